import type { Action, EffectContext } from '@/framework';
import { DataManager } from '@/model/data_manager';
import { HttpService } from '@/model/http/http_service';
import { AppVersionReq, UserDetailReq } from '@/models/requests';
import { appInfo } from '@/platform/app_info';
import { downloader } from '@/platform/downloader';
import { isAndroid, isIOS } from '@/platform/platform_info';
import { portRegistry } from '@/platform/port_registry';
import { urlLauncher } from '@/platform/url_launcher';
import { DialogUtil } from '@/util/dialog_util';
import { ToastUtil } from '@/util/toast_util';
import { MainPageActionCreator } from '@/views/main/action';
import { toastError } from '@/views/account/account_steps';

import { ThirdActionCreator } from './action';
import type { ThirdState } from './state';
import { valueOf } from '@/models/numbers';
import { log } from '@/util/log';

type Ctx = EffectContext<ThirdState>;

export const DOWNLOADER_PORT = 'downloader_send_port';
const DOWNLOADER_INIT_DELAY_MS = 200;

/** A build number as a number: an integer or a decimal; anything else fails. */
export function parseBuildNumber(text: string | null): number {
  const t = (text ?? '').trim();
  const n = t.length === 0 ? NaN : Number(t);
  if (Number.isNaN(n)) throw new Error(`build number is not a number: ${text}`);
  return n;
}

/** Shows the app's version name and yields its build number; fails when that is no number. */
export async function updateLocalVersion(ctx: Ctx): Promise<number> {
  const v = await appInfo.version();
  const build = parseBuildNumber(v.buildNumber);
  const name = v.versionName;
  if (name !== null) {
    ctx.dispatch(
      ThirdActionCreator.modify((s) => {
        s.version = name;
      }),
    );
  }
  return build;
}

/** Asks the server for the newest release; offers it when its build is newer than ours. */
export async function checkVersion(ctx: Ctx): Promise<void> {
  let local: number;
  try {
    local = await updateLocalVersion(ctx);
  } catch (e) {
    // An unreadable build number stops the check before any request, silently.
    log.info(e);
    return;
  }
  const req = AppVersionReq.create({ osType: isAndroid ? 1 : isIOS ? 2 : null, versionType: 1 });
  const r = await DataManager.checkAppVersion(ctx.context, req);
  if (!r.ok) {
    toastError(r.error);
    return;
  }
  const v = r.value;
  if (!v) {
    log.info('版本更新故障，请联系客服。');
    return;
  }
  const latest = valueOf(v.versionCode);
  if (latest === null || !(local < latest)) return;
  const choice = await DialogUtil.showSimpleDialog(
    ctx.context,
    '版本更新',
    `有新的版本 ${v.version ?? ''} 需要升级吗?`,
  );
  if (choice === 1 && v.updateUrl !== null) await downloadAndInstall(v.updateUrl);
}

/** Opens the update address in the system browser when it can be opened. */
export async function downloadAndInstall(updateUrl: string): Promise<void> {
  try {
    if (await urlLauncher.canLaunch(updateUrl)) await urlLauncher.launch(updateUrl);
  } catch (e) {
    log.info(e);
  }
}

export async function _updateVersion(_a: Action, ctx: Ctx): Promise<void> {
  await checkVersion(ctx);
}

/** "退出登录": confirm, tell the server, forget the token, show the home tab. */
export async function _logout(_a: Action, ctx: Ctx): Promise<void> {
  const choice = await DialogUtil.showExitDialog(ctx.context);
  if (choice !== 1) return;
  const token = await DataManager.getUserTokenFromLocal();
  if (!token.ok || token.value === null) return;
  const req = UserDetailReq.create({ userId: token.value.userId });
  HttpService.instance(ctx.context);
  void HttpService.instanceData();
  // The server's answer, whatever it is, does not keep the user signed in on this device.
  const r = await DataManager.logout(ctx.context, req);
  if (!r.ok) log.info(r.error);
  await logout(ctx);
}

/**
 * The local log-out: the token is gone before the tab shell switches. A token the storage would
 * not remove still signs the user in, so then the tab stays and says so.
 */
export async function logout(ctx: Ctx): Promise<void> {
  if (!(await DataManager.removeUserToken())) {
    ToastUtil.shortShow('退出登录失败，请重试');
    return;
  }
  ctx.broadcast(MainPageActionCreator.onChangeControllerIndex(0));
}

/** The downloader's progress callback: forwards [id, status, progress] to the named port. */
export function callBack(id: string, status: number, progress: number): void {
  try {
    const port = portRegistry.lookupPortByName(DOWNLOADER_PORT);
    log.info(`发送下载进度: ${progress}`);
    if (port === null) throw new Error(`no port named ${DOWNLOADER_PORT}`);
    port.send([id, status, progress]);
  } catch (e) {
    log.info(e);
  }
}

/** Once per life of the tab: mark it, and 200 ms later initialise the downloader. */
export function setUpDownloader(ctx: Ctx): void {
  if (ctx.state.downloaderReady) return;
  ctx.dispatch(
    ThirdActionCreator.modify((s) => {
      s.downloaderReady = true;
    }),
  );
  setTimeout(() => {
    downloader.initialize({ debug: true });
    downloader.registerCallback(callBack);
  }, DOWNLOADER_INIT_DELAY_MS);
}

export function _dispose(): void {
  portRegistry.removePortNameMapping(DOWNLOADER_PORT);
}
