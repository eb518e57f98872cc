import { expect, test } from './journey_fixtures';
import { fillLogin } from './common_pages_support';
import { route } from './nav_helpers';
import { permissive, returningUser, secondPhone, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('an answer read in the open chat stays read after a reload', async ({ page, browser }) => {
  await permissive(page);
  await returningUser(page);
  // The goods chat with the shop's account starts from its debug entry.
  test.skip(process.env.VITE_DEMO_ENTRIES !== 'true', 'the goods chat entry needs a build with demo entries');
  await page.goto('/?demo=chat');
  await page.getByText('登录', { exact: true }).click();
  await fillLogin(page, '13800000001');
  await page.getByText('商品详情 · 联系卖家').click();
  const chat = route(page, '/Chat/ChatPage');
  await chat.getByRole('textbox', { name: '聊天输入' }).fill('周末能来看货吗');
  await chat.getByRole('button', { name: '发送', exact: true }).click();

  const seller = await secondPhone(browser);
  await seller.goto('/');
  await tab(seller, '消息').click();
  await seller.getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(seller, '13800000002', true);
  await tab(seller, '消息').click();
  await seller.getByTestId('conversation').first().click();
  const sellerChat = route(seller, '/Chat/ChatPage');
  await sellerChat.getByRole('textbox', { name: '聊天输入' }).fill('可以，周末来');
  await sellerChat.getByRole('textbox', { name: '聊天输入' }).press('Enter');

  // The buyer reads the answer in the open chat, then the app is reloaded.
  await expect(chat.getByTestId('chat-item-received').getByTestId('chat-text')).toHaveText('可以，周末来');
  // A fresh start of the app (the debug entry's own address would open the entry again).
  await page.goto('/');
  await tab(page, '消息').click();
  await expect(page.getByTestId('conversation').first()).toContainText('可以，周末来');
  await expect(tab(page, '消息').getByTestId('unread-badge')).toHaveCount(0);
  await expect(page.getByTestId('conversation').getByTestId('unread-badge')).toHaveCount(0);
  await seller.context().close();
});
