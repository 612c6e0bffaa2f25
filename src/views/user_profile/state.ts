import type { JsonInt } from '@/models/json/value';
import type { PickedPicture } from '@/platform/file_reader';
import type { ProgressDialog } from '@/util/progress_dialog';
import { intArg, textArg } from '@/views/common/args';
import { TextController } from '@/views/account/text_controller';
import type { RouteArgs } from '@/routes/route_args';

/** Where the avatar comes from: 0 the placeholder, 1 a picked local file, 2 a server address. */
export type ImageFileType = 0 | 1 | 2;

export class UserProfileState {
  /** A server address while imageFileType is 2, the picked picture's local path once it is 1. */
  avatarUrl: string | null = null;
  mobile: string | null = null;
  userId: JsonInt | null = null;
  imageFileType: ImageFileType = 0;
  nickNameEditController = new TextController();
  /** What the picker returned: at most one picture. */
  pickimages: PickedPicture[] | null = null;
  dialog: ProgressDialog | null = null;

  clone(): UserProfileState {
    const s = new UserProfileState();
    s.avatarUrl = this.avatarUrl;
    s.mobile = this.mobile;
    s.userId = this.userId;
    s.imageFileType = this.imageFileType;
    s.nickNameEditController = this.nickNameEditController;
    s.pickimages = this.pickimages;
    s.dialog = this.dialog;
    return s;
  }
}

/** Arguments: nickName, avatarUrl, userId, mobile (inviteCode is accepted and not used). */
export function initState(args: RouteArgs['user_profile']): UserProfileState {
  const s = new UserProfileState();
  s.avatarUrl = textArg(args, 'avatarUrl');
  s.mobile = textArg(args, 'mobile');
  s.userId = intArg(args, 'userId');
  s.imageFileType = s.avatarUrl ? 2 : 0;
  s.nickNameEditController = new TextController(textArg(args, 'nickName') ?? '');
  return s;
}
