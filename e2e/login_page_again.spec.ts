/*
 * Takes one visitor to the login page twice and checks that the second visit shows a different
 * verification picture without requesting it on opening. The src from the first visit is kept for
 * comparison, and the test goes on to sign in with the second picture, so the picture on show must
 * also be one the server accepts.
 */
import { expect, test, type Page } from './journey_fixtures';
import { permissiveReturningStart, submitLogin, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await permissiveReturningStart(page, request);
});

const login = (page: Page) => page.locator('[data-route-name="/Login/LoginPage"]');
const picture = (page: Page) =>
  login(page).getByRole('img', { name: '图形验证码' }).locator('visible=true').getAttribute('src');

async function openLogin(page: Page) {
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(login(page)).toBeVisible();
  await expect(login(page).getByRole('img', { name: '图形验证码' }).locator('visible=true')).toBeVisible();
}

test('a visitor who backs out of the login page and comes back signs in with the new picture shown at once', async ({
  page,
}) => {
  await page.goto('/');
  await openLogin(page);
  const first = await picture(page);
  await page.goBack();
  await expect(login(page)).toHaveCount(0);
  // The picture for the next visit is asked for as the page is left.
  await page.waitForLoadState('networkidle');
  // Recording starts after the network has gone idle, so the request made on leaving is not
  // counted and the empty list speaks for the second opening alone.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/verify/verifyImage')) asked.push(r.url());
  });
  await openLogin(page);
  expect(asked).toHaveLength(0);
  const second = await picture(page);
  expect(second).not.toBe(first);
  const form = login(page).locator('[role="tabpanel"][data-identity-type="1"]');
  await form.getByRole('textbox', { name: '账号' }).fill('13800000001');
  await form.getByLabel('密码', { exact: true }).fill('Korvel123');
  await submitLogin(page, form);
  await tab(page, '我的').click();
  await expect(page.getByTestId('mine-body')).toBeVisible();
});
