import { expect, test, type Browser, type Page } from '@playwright/test';
import { fillLogin } from './common_pages_support';
import { route } from './nav_helpers';
import { permissive, returningUser, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

async function phone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...test.info().project.use });
  const page = await context.newPage();
  await permissive(page);
  await returningUser(page);
  return page;
}

/** The buyer, signed in on the demo entries that stand in for the goods page. */
async function buyer(page: Page) {
  await permissive(page);
  await returningUser(page);
  await page.goto('/?demo=chat');
  await page.getByText('登录', { exact: true }).click();
  await fillLogin(page, '13800000001');
}

/** The seller, on the main frame, signed in from the messages tab. */
async function seller(page: Page) {
  await page.goto('/');
  await tab(page, '消息').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(page, '13800000002', true);
  await tab(page, '消息').click();
}

async function jpeg(page: Page): Promise<Buffer> {
  const b64 = await page.evaluate(async () => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 200;
    const g = c.getContext('2d')!;
    g.fillStyle = '#2a7ab8';
    g.fillRect(0, 0, 320, 200);
    g.fillStyle = '#fff';
    g.font = '40px sans-serif';
    g.fillText('威海', 100, 110);
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let s = '';
    for (const x of bytes) s += String.fromCharCode(x);
    return btoa(s);
  });
  return Buffer.from(b64, 'base64');
}

test('a buyer sends a goods card and a question; the seller sees the badge, reads them and answers', async ({
  page,
  browser,
}) => {
  await buyer(page);
  await page.getByText('商品详情 · 联系卖家').click();
  const chat = route(page, '/Chat/ChatPage');
  await expect(chat.getByTestId('chat-goods-offer')).toContainText('威海刺参礼盒 500g');
  await expect(chat.getByTestId('chat-goods-offer')).toContainText('30豆抵3元');
  await page.screenshot({ path: 'test-results/chat-goods-offer.png' });
  await chat.getByRole('button', { name: '发送商品' }).click();
  await expect(chat.getByTestId('chat-goods-offer')).toHaveCount(0);
  const sentCard = chat.getByTestId('chat-item-sent').getByTestId('chat-goods-card');
  await expect(sentCard).toContainText('￥199');
  await chat.getByRole('textbox', { name: '聊天输入' }).fill('你好，<b>还有货吗</b>？\n想要两盒');
  await chat.getByRole('button', { name: '发送', exact: true }).click();
  await expect(chat.getByTestId('chat-text').last()).toHaveText('你好，<b>还有货吗</b>？\n想要两盒');
  await page.screenshot({ path: 'test-results/chat-buyer-sent.png' });

  const other = await phone(browser);
  await seller(other);
  await expect(tab(other, '消息').getByTestId('unread-badge')).toHaveText('2');
  const row = other.getByTestId('conversation').first();
  await expect(row).toContainText('林小海');
  await other.screenshot({ path: 'test-results/chat-seller-badge.png' });
  await row.click();
  const sellerChat = route(other, '/Chat/ChatPage');
  await expect(sellerChat.getByTestId('chat-item-received').getByTestId('chat-goods-card')).toContainText(
    '￥199',
  );
  await expect(sellerChat.getByTestId('chat-item-received').getByTestId('chat-text')).toContainText(
    '还有货吗',
  );
  await other.screenshot({ path: 'test-results/chat-seller-reads.png' });
  await sellerChat.getByRole('textbox', { name: '聊天输入' }).fill('有货，今天发');
  await sellerChat.getByRole('textbox', { name: '聊天输入' }).press('Enter');
  await expect(sellerChat.getByTestId('chat-item-sent').getByTestId('chat-text')).toHaveText('有货，今天发');
  await other.goBack();
  await expect(sellerChat).toHaveCount(0);
  await expect(tab(other, '消息').getByTestId('unread-badge')).toHaveCount(0);
  await expect(other.getByTestId('conversation').getByTestId('unread-badge')).toHaveCount(0);

  // The answer reaches the buyer's open conversation.
  await expect(chat.getByTestId('chat-item-received').getByTestId('chat-text')).toHaveText('有货，今天发');
  await page.screenshot({ path: 'test-results/chat-buyer-answer.png' });
  await other.context().close();
});

test('a picture message reaches the peer and survives a reload', async ({ page, browser }) => {
  await buyer(page);
  await page.getByText('商品详情 · 联系卖家').click();
  const chat = route(page, '/Chat/ChatPage');
  await chat.getByRole('button', { name: '更多' }).click();
  const chooser = page.waitForEvent('filechooser');
  await chat.getByText('照片', { exact: true }).click();
  await (await chooser).setFiles({ name: 'sea.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
  const picture = chat.getByTestId('chat-item-sent').getByTestId('chat-picture');
  await expect(picture).toHaveAttribute('data-vh', 'h');
  await page.screenshot({ path: 'test-results/chat-picture-sent.png' });

  const other = await phone(browser);
  await seller(other);
  await other.getByTestId('conversation').first().click();
  const received = route(other, '/Chat/ChatPage')
    .getByTestId('chat-item-received')
    .getByTestId('chat-picture');
  await expect(received).toHaveAttribute('data-vh', 'h');
  await other.reload();
  await tab(other, '消息').click();
  await other.getByTestId('conversation').first().click();
  const again = route(other, '/Chat/ChatPage').getByTestId('chat-picture');
  await expect(again).toBeVisible();
  expect(await again.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await again.click();
  await other.screenshot({ path: 'test-results/chat-picture-viewer.png' });
  await other.context().close();
});
