/*
 * Drives the app in a browser from the splash page to the tab shell, then checks tab switching and
 * the browser's back and forward buttons. The tests share one app object, but each opens its own
 * page and loads the root address itself, so none relies on where another left off. After loading,
 * they wait for the shell before tapping or navigating.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './harness';
import { shell } from './pages/shell';
import { shot, tap } from './pages/person';

const app = appForFile();

test('the splash page gives way to the tab shell with 首页 highlighted', async () => {
  const page = await app.newPage();
  await page.goto('/');
  await page.getByTestId('startup').waitFor();
  await shot(page, 'splash');
  await shell.waitForShell(page);
  // count() reads the page once without retrying, so the splash must be gone by the time
  // waitForShell returns.
  assert.equal(await page.getByTestId('startup').count(), 0);
  assert.equal(await shell.selectedTab(page), 0);
  await shot(page, 'tab_shell');
});

test('a page stack bundle that fails to load is loaded again, and the splash then gives way', async () => {
  const page = await app.newPage();
  // Refused for the early fetch and for the splash's first try to open the tab shell.
  let asked = 0;
  // The route has to be in place before goto, or the early fetch would slip past it uncounted.
  await page.route('**/_expo/static/js/web/stack-*.js', (route) => {
    // The counter is compared before it is raised: requests seeing 0 and 1 are aborted, the one
    // seeing 2 goes through and leaves asked at 3.
    if (asked++ < 2) return route.abort('internetdisconnected');
    return route.continue();
  });
  await page.goto('/');
  await page.getByTestId('startup').waitFor();
  await shell.waitForShell(page);
  assert.equal(asked, 3);
  assert.equal(await shell.selectedTab(page), 0);
});

test('tapping the bar switches tabs', async () => {
  const page = await app.newPage();
  await page.goto('/');
  await shell.waitForShell(page);
  await tap(shell.tab(page, 1));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="main_page.tab.1"]')?.getAttribute('aria-selected') ===
      'true',
  );
  assert.equal(await shell.selectedTab(page), 1);
  await tap(shell.tab(page, 0));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="main_page.tab.0"]')?.getAttribute('aria-selected') ===
      'true',
  );
  assert.equal(await shell.selectedTab(page), 0);
  await shot(page, 'tabs_switched');
});

test('the browser back closes a pushed page and counts presses on the tab shell', async () => {
  const page = await app.newPage();
  await page.goto('/');
  await shell.waitForShell(page);
  await tap(shell.tab(page, 2));
  await page.getByTestId('user_login.form.mobile').waitFor();
  await page.goBack();
  await page.getByTestId('user_login.form.mobile').waitFor({ state: 'detached' });
  // With the login page closed, this press lands on the shell, which shows the exit prompt and
  // stays mounted.
  await page.goBack();
  await page.getByText('再按一次退出').waitFor();
  assert.equal(await page.getByTestId('main_page').count(), 1);
  await shot(page, 'back_on_shell');
});

test("the browser's forward after a back leaves the shown page open", async () => {
  const page = await app.newPage();
  await page.goto('/');
  await shell.waitForShell(page);
  await tap(shell.tab(page, 2));
  await tap(page.getByTestId('user_login.register'));
  await page.getByTestId('user_register').waitFor();
  await page.goBack();
  await page.getByTestId('user_register').waitFor({ state: 'detached' });
  await page.goForward();
  // A forward that rightly does nothing gives no element to wait for, so a fixed pause lets a
  // wrong reaction show up.
  await page.waitForTimeout(500);
  // Forward cannot bring the closed page back; it must not act as a back press either.
  assert.equal(await page.getByTestId('user_login').count(), 1);
  await shot(page, 'forward_after_back');
  await page.goBack();
  await page.getByTestId('user_login').waitFor({ state: 'detached' });
  await page.goForward();
  await page.waitForTimeout(500);
  // On the shell, a forward mistaken for a back press would bring up this exit prompt.
  assert.equal(await page.getByText('再按一次退出').count(), 0);
  assert.equal(await page.getByTestId('main_page').count(), 1);
});
