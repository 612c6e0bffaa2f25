import { DataManager, type UserToken } from '@/model/data_manager';
import { log } from '@/util/log';

/** The signed-in user's token; null when signed out or when it cannot be read (printed). */
export async function signedInUser(): Promise<UserToken | null> {
  const token = await DataManager.getUserTokenFromLocal();
  if (!token.ok) {
    log.info(token.error);
    return null;
  }
  return token.value;
}
