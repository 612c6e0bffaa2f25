import type { JsonInt } from '@/models/json/value';
import { imagePicker, type ImagePicker } from '@/platform/image_picker';
import type { ProgressDialog } from '@/util/progress_dialog';
import { intArg } from '@/views/common/args';
import { TextController } from '@/views/account/text_controller';
import type { RouteArgs } from '@/routes/route_args';

/** A side's picture: 0 the placeholder, 1 picked in this visit, 2 held by the server. */
export type CardTag = 0 | 1 | 2;

/** 0 the portrait side ("人像面"), 1 the national-emblem side ("国徽面"). */
export type CardSide = 0 | 1;

export class UserCertificationState {
  realNameEditController = new TextController();
  realCardEditController = new TextController();
  userId: JsonInt | null = null;
  /** A local path while frontTag is 1, a server address while it is 2. */
  frontCardUrl: string | null = null;
  backCardUrl: string | null = null;
  frontTag: CardTag = 0;
  backTag: CardTag = 0;
  imagePicker: ImagePicker = imagePicker;
  /** Upload references; only an upload in this visit sets them. */
  frontAffix: string | null = null;
  backAffix: string | null = null;
  dialog: ProgressDialog | null = null;

  clone(): UserCertificationState {
    const s = new UserCertificationState();
    s.realNameEditController = this.realNameEditController;
    s.realCardEditController = this.realCardEditController;
    s.userId = this.userId;
    s.frontCardUrl = this.frontCardUrl;
    s.backCardUrl = this.backCardUrl;
    s.frontTag = this.frontTag;
    s.backTag = this.backTag;
    s.imagePicker = this.imagePicker;
    s.frontAffix = this.frontAffix;
    s.backAffix = this.backAffix;
    s.dialog = this.dialog;
    return s;
  }
}

/** Argument: userId; without one the requests carry null. */
export function initState(args: RouteArgs['user_certification']): UserCertificationState {
  const s = new UserCertificationState();
  s.userId = intArg(args, 'userId');
  return s;
}
