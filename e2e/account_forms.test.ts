/*
 * Fills in and sends the account forms reached from the mine tab: certification, profile,
 * password, herdsman and the update dialog. Most journeys follow one path: `signedInOnMine`
 * registers a new user, a menu entry opens the form, the form is sent, and the test waits for it
 * to close before checking the result on screen or on the server. A new account for each test
 * keeps profile and password changes from reaching the others, though the server itself is shared
 * by the whole file.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './harness';
import { mine, openApp, registerNew, testApi } from './pages/account';
import { login } from './pages/login';
import { shot, tap, typeInto } from './pages/person';

const app = appForFile();

/**
 * Resolved against the working directory, so the tests must be started from the project root.
 */
const PICTURE_A = resolve('assets/images/banner@3x.png');
const PICTURE_B = resolve('assets/images/bg_niu@3x.png');

/** A new account, signed in, with the mine tab shown. */
async function signedInOnMine(): Promise<{ page: Page; mobile: string }> {
  const page = await openApp(app);
  const mobile = await registerNew(app, page);
  await mine.open(page);
  // The nickname appears only after the user's data has loaded, so callers start from a mine tab
  // that already knows its user.
  await mine.waitForNickname(page, (await testApi.user(app, mobile)).nickName);
  return { page, mobile };
}

/** Answers the file chooser that `open` makes the page show. */
async function choose(page: Page, file: string, open: () => Promise<void>): Promise<void> {
  // The wait is set up before `open` runs. If the tap came first, the chooser could appear with
  // nobody listening and the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(file);
}

/**
 * Waits first for the card to show the picture from a `blob:` address, then for the progress
 * indicator to go. The side is handed over as an argument because the function runs inside the
 * browser, where it can't see variables of the test.
 */
async function waitForUploadedPicture(page: Page, side: 'front' | 'back'): Promise<void> {
  await page.waitForFunction(
    (s) =>
      document
        .querySelector(`[data-testid="user_certification.card.${s}.image"] img`)
        ?.getAttribute('src')
        ?.startsWith('blob:') === true,
    side,
  );
  await page.getByTestId('progress').waitFor({ state: 'detached' });
}

test('certification with both ID-card pictures from the file chooser: the mine tab reads "认证中"', async () => {
  const { page, mobile } = await signedInOnMine();
  await tap(mine.menu(page, 'auth'));
  await typeInto(page.getByTestId('user_certification.form.name'), '张三');
  await typeInto(page.getByTestId('user_certification.form.cert_no'), '110101199001011234');
  for (const [side, file] of [
    ['front', PICTURE_A],
    ['back', PICTURE_B],
  ] as const) {
    // The sides are done one after the other, each upload finishing before the next sheet opens,
    // so that the submit finds both pictures in place.
    await tap(page.getByTestId(`user_certification.card.${side}`));
    await choose(page, file, () => tap(page.getByTestId('sheet.gallery')));
    await waitForUploadedPicture(page, side);
  }
  await shot(page, 'certification_page');
  await tap(page.getByTestId('user_certification.submit'));
  await page.getByText('用户资料提交成功').waitFor();
  await page.getByTestId('user_certification').waitFor({ state: 'detached' });
  // The form closing does not mean that the menu beneath has its new status yet, so the text is
  // polled rather than read once.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="third_page.menu.auth.status"]')?.textContent ===
      '认证中',
  );
  assert.equal((await testApi.user(app, mobile)).authStat, 1);
});

test('nickname and avatar saved on the profile page', async () => {
  const { page, mobile } = await signedInOnMine();
  await tap(page.getByTestId('third_page.header'));
  await tap(page.getByTestId('user_profile.avatar'));
  await choose(page, PICTURE_A, () => tap(page.getByTestId('sheet.gallery')));
  await typeInto(page.getByTestId('user_profile.form.nickname'), '牧场主');
  await tap(page.getByTestId('user_profile.submit'));
  await page.getByTestId('user_profile').waitFor({ state: 'detached' });
  await mine.waitForNickname(page, '牧场主');
  const user = await testApi.user(app, mobile);
  assert.equal(user.nickName, '牧场主');
  // The server's path starts with `/files/`, while the image source checked below may carry an
  // origin in front, so that pattern is not anchored.
  assert.match(user.headPath ?? '', /^\/files\//);
  const src = await page
    .locator('[data-testid="third_page.header.avatar"] img')
    .getAttribute('src');
  assert.match(src ?? '', /\/files\//);
  await shot(page, 'user_profile_saved');
});

test('the password changed with its SMS code, then used to log in again', async () => {
  const { page, mobile } = await signedInOnMine();
  await tap(mine.menu(page, 'passwd'));
  await tap(page.getByTestId('change_passwd.form.sms_button'));
  // The code is read after the tap on the SMS button, since that tap is what makes the server
  // issue it.
  await typeInto(page.getByTestId('change_passwd.form.code'), await testApi.smsCode(app, mobile));
  await typeInto(page.getByTestId('change_passwd.form.password'), 'newpass9');
  await typeInto(page.getByTestId('change_passwd.form.confirm'), 'newpass9');
  // Every label keeps one line, so the code row is as tall as the others.
  const label = (text: string) => page.getByText(text, { exact: true }).first().boundingBox();
  const [code, fresh] = [await label('验证码'), await label('新密码')];
  assert.equal(code?.height, fresh?.height);
  await shot(page, 'change_passwd');
  await tap(page.getByTestId('change_passwd.submit'));
  await page.getByText('修改密码成功').waitFor();
  await page.getByTestId('change_passwd').waitFor({ state: 'detached' });
  // Logging out first makes the login below depend on the new password and not on the session that
  // is still open.
  await tap(mine.menu(page, 'logout'));
  await tap(page.getByTestId('dialog.confirm'));
  await mine.open(page);
  await login.loginByPassword(page, mobile, 'newpass9');
  await page.getByText('登录成功').waitFor();
  await login.waitClosed(page);
  await shot(page, 'password_login_again');
});

test('the herdsman form is sent', async () => {
  const { page } = await signedInOnMine();
  await tap(mine.menu(page, 'zhaomu'));
  await typeInto(page.getByTestId('user_zhaomu.form.name'), '李四');
  await typeInto(page.getByTestId('user_zhaomu.form.mobile'), '13700000001');
  // The card spans the window less 14 on each side, and holds the fields and the button.
  const width = page.viewportSize()!.width;
  const card = (await page.getByTestId('user_zhaomu.card.picture').boundingBox())!;
  // In a window 390 wide the card must start at 14 and be 362 wide, which leaves 14 on the right
  // as well.
  assert.deepEqual([card.x, card.width], [14, width - 28]);
  for (const id of ['form.name', 'form.mobile', 'submit']) {
    // Both comparisons are strict, so a field that touches the card's edge fails too; the id
    // serves as the failure message.
    const b = (await page.getByTestId(`user_zhaomu.${id}`).boundingBox())!;
    assert.ok(b.x > card.x && b.x + b.width < card.x + card.width, id);
  }
  await shot(page, 'user_zhaomu');
  await tap(page.getByTestId('user_zhaomu.submit'));
  await page.getByText('新增成功').waitFor();
  await page.getByTestId('user_zhaomu').waitFor({ state: 'detached' });
  const sent = await testApi.get<{ body: string }[]>(app, 'requests?path=app/herdman/add');
  // The body is compared as text, so the order of the keys counts as well as their values.
  assert.equal(sent.at(-1)?.body, '{"herdsmanMobile":"13700000001","herdsmanName":"李四"}');
});

// Last: once the server names a newer build, every visit of the mine tab offers it.
test('the update dialog when the server names a newer build; "确定" opens the address', async () => {
  const { page } = await signedInOnMine();
  // The address lies on the test server itself, so the popup loads without any outside network.
  const updateUrl = `${app.server.url}h5/index.html`;
  await testApi.post(app, 'version', { versionCode: 99, version: '9.9.9', updateUrl });
  // The mine tab is already open at this point. Leaving it and coming back makes the new visit
  // that offers the update.
  await tap(page.getByTestId('main_page.tab.0'));
  await mine.open(page);
  await page.getByText('有新的版本 9.9.9 需要升级吗?').waitFor();
  // The popup wait is in place before the confirming tap, so a window that opens at once is not
  // missed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    tap(page.getByTestId('dialog.confirm')),
  ]);
  await popup.waitForLoadState();
  assert.equal(popup.url(), updateUrl);
  await shot(page, 'update_dialog');
});
