import { expect, test, type Browser, type Locator, type Page } from './journey_fixtures';
import { fillLogin } from './common_pages_support';
import { route } from './nav_helpers';
import { permissive, returningUser, secondPhone, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/** The buyer, signed in on the demo entry of the goods chat with the shop's account; gives that entry. */
async function buyerAtShop(page: Page): Promise<Locator> {
  await permissive(page);
  await returningUser(page);
  // The goods chat with the shop's account starts from its debug entry.
  test.skip(process.env.VITE_DEMO_ENTRIES !== 'true', 'the goods chat entry needs a build with demo entries');
  await page.goto('/?demo=chat');
  await page.getByText('登录', { exact: true }).click();
  await fillLogin(page, '13800000001');
  return page.getByText('商品详情 · 联系卖家');
}

/** The shop's account, on a second phone, answers the buyer's conversation; given once it went out. */
async function sellerAnswers(browser: Browser, text: string): Promise<Page> {
  const seller = await secondPhone(browser);
  await seller.goto('/');
  await tab(seller, '消息').click();
  await seller.getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(seller, '13800000002', true);
  await tab(seller, '消息').click();
  await seller.getByTestId('conversation').first().click();
  const sellerChat = route(seller, '/Chat/ChatPage');
  await sellerChat.getByRole('textbox', { name: '聊天输入' }).fill(text);
  await sellerChat.getByRole('textbox', { name: '聊天输入' }).press('Enter');
  await expect(sellerChat.getByTestId('chat-item-sent').last()).toHaveAttribute('data-state', 'sent');
  return seller;
}

test('an answer read in the open chat stays read after a reload', async ({ page, browser }) => {
  await (await buyerAtShop(page)).click();
  const chat = route(page, '/Chat/ChatPage');
  await chat.getByRole('textbox', { name: '聊天输入' }).fill('周末能来看货吗');
  await chat.getByRole('button', { name: '发送', exact: true }).click();

  const seller = await sellerAnswers(browser, '可以，周末来');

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

test('a chat opened again draws its history at the newest message with the page, then the answer that came meanwhile', async ({
  page,
  browser,
}) => {
  const entry = await buyerAtShop(page);
  await entry.click();
  const chat = route(page, '/Chat/ChatPage');
  const asked = [
    '这件还有货吗',
    '能便宜一点吗',
    '周末能来看货吗',
    '可以送到威海吗',
    '有发票吗',
    '几天能到',
    '能开箱验货吗',
    '包邮吗',
    '什么时候发货',
    '能看看实拍图吗',
    '有保质期吗',
    '怎么保存',
    '送人合适吗',
    '有礼袋吗',
  ];
  for (const text of asked) {
    await chat.getByRole('textbox', { name: '聊天输入' }).fill(text);
    await chat.getByRole('button', { name: '发送', exact: true }).click();
    // The last row is this message's once it is read back, not the one before it.
    const last = chat.getByTestId('chat-item-sent').last();
    await expect(last.getByTestId('chat-text')).toHaveText(text);
    await expect(last).toHaveAttribute('data-state', 'sent');
  }
  await page.goBack();
  await expect(chat).toHaveCount(0);

  // The seller answers while the buyer's chat is closed.
  const seller = await sellerAnswers(browser, '有货，包邮');
  // The buyer's client polls the relay every 1.5 s and stores what it brings, its chat closed.
  await page.waitForTimeout(3500);

  // What the chat's list holds when it first enters the page, and whether it is at its newest message.
  await page.evaluate(() => {
    const w = window as unknown as { firstDrawn: object | null };
    w.firstDrawn = null;
    const seen = new MutationObserver(() => {
      const list = document.querySelector('[data-route-name="/Chat/ChatPage"] [data-testid="chat-list"]');
      if (!list) return;
      seen.disconnect();
      w.firstDrawn = {
        texts: list.querySelectorAll('[data-testid="chat-text"]').length,
        overflows: list.scrollHeight > list.clientHeight,
        atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
      };
    });
    seen.observe(document.body, { subtree: true, childList: true });
  });
  await entry.click();
  await expect(chat.getByTestId('chat-item-received').filter({ hasText: '有货，包邮' })).toBeVisible();
  const first = await page.evaluate(() => (window as unknown as { firstDrawn: unknown }).firstDrawn);
  expect(first).toEqual({ texts: asked.length, overflows: true, atEnd: true });
  await expect(chat.getByTestId('chat-item-sent').getByTestId('chat-text')).toHaveText(asked);
  await seller.context().close();
});
