import { expect, test, type Page } from './journey_fixtures';
import { fillLogin } from './common_pages_support';
import { route } from './nav_helpers';
import { buyerAtAgent } from './journey_openers';
import {
  fetchRouted,
  permissive,
  returningUser,
  secondPhone,
  signInFromNeedLogin,
  STANDIN,
  tab,
} from './shell_helpers';

// The tests expect exact unread counts and take the first conversation row, so messages left by an
// earlier test would break them.
test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/**
 * The buyer, signed in on the demo entry of a goods chat with the demo company account: the mall's
 * goods answer through the platform's own customer service, which no demo account plays.
 */
async function buyer(page: Page) {
  // Both helpers are called before the first navigation, here and in the tests that open the app
  // by themselves.
  await permissive(page);
  await returningUser(page);
  await page.goto('/?demo=chat');
  await page.getByText('登录', { exact: true }).click();
  await fillLogin(page, '13800000001');
}

/** The seller, on the main frame, signed in from the messages tab. */
async function seller(page: Page) {
  // Callers pass a page from secondPhone, so the seller's session stays apart from the buyer's.
  await page.goto('/');
  await tab(page, '消息').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(page, '13800000002', true);
  // The first tap of the tab was made signed out and led to the login; this one leaves the caller
  // on the signed-in message list.
  await tab(page, '消息').click();
}

/**
 * Draws the picture in the page itself, so the test needs no image file. It is 320 by 200, wider
 * than tall, and the picture test expects the same data-vh on both phones for it.
 */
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
    // toBlob answers through a callback, hence the promise. It gives null when encoding fails, and
    // the next line would then throw and fail the test.
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // evaluate hands back serializable values, so the bytes travel as base64. btoa takes
    // characters up to 255, which one character per byte keeps to.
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
  // This locator stays on the buyer's page and is used again at the end, without a reload, to hear
  // the seller's answer.
  const chat = route(page, '/Chat/ChatPage');
  await expect(chat.getByTestId('chat-goods-offer')).toContainText('威海刺参礼盒 500g');
  await expect(chat.getByTestId('chat-goods-offer')).toContainText('30豆抵3元');
  await page.screenshot({ path: 'test-results/chat-goods-offer.png' });
  await chat.getByRole('button', { name: '发送商品' }).click();
  // Sending the goods uses the offer up: it must leave the page while the card appears among the
  // sent items.
  await expect(chat.getByTestId('chat-goods-offer')).toHaveCount(0);
  const sentCard = chat.getByTestId('chat-item-sent').getByTestId('chat-goods-card');
  await expect(sentCard).toContainText('￥199');
  // The tags are part of the message: were they taken as markup, the bold element would vanish
  // from the text compared below.
  await chat.getByRole('textbox', { name: '聊天输入' }).fill('你好，<b>还有货吗</b>？\n想要两盒');
  await chat.getByRole('button', { name: '发送', exact: true }).click();
  await expect(chat.getByTestId('chat-text').last()).toHaveText('你好，<b>还有货吗</b>？\n想要两盒');
  await page.screenshot({ path: 'test-results/chat-buyer-sent.png' });

  const other = await secondPhone(browser);
  await seller(other);
  // Two messages wait for the seller: the goods card and the question.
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
  // Waits for the chat to be gone before the badges are checked, so that they are read on the
  // message list.
  await expect(sellerChat).toHaveCount(0);
  await expect(tab(other, '消息').getByTestId('unread-badge')).toHaveCount(0);
  // The unread count is shown in two places, on the tab and on the conversation row, and reading
  // must clear both.
  await expect(other.getByTestId('conversation').getByTestId('unread-badge')).toHaveCount(0);

  // The answer reaches the buyer's open conversation.
  await expect(chat.getByTestId('chat-item-received').getByTestId('chat-text')).toHaveText('有货，今天发');
  await page.screenshot({ path: 'test-results/chat-buyer-answer.png' });
  // The second phone has a browser context of its own, which the page fixture does not close.
  await other.context().close();
});

test('a picture message reaches the peer and survives a reload', async ({ page, browser }) => {
  const chat = await buyerAtAgent(page);
  await chat.getByRole('button', { name: '更多' }).click();
  // Listening starts before the tap: the chooser event could otherwise fire with nobody waiting
  // for it.
  const chooser = page.waitForEvent('filechooser');
  await chat.getByText('照片', { exact: true }).click();
  await (await chooser).setFiles({ name: 'sea.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
  const picture = chat.getByTestId('chat-item-sent').getByTestId('chat-picture');
  await expect(picture).toHaveAttribute('data-vh', 'h');
  await page.screenshot({ path: 'test-results/chat-picture-sent.png' });

  const other = await secondPhone(browser);
  await seller(other);
  await other.getByTestId('conversation').first().click();
  const received = route(other, '/Chat/ChatPage')
    .getByTestId('chat-item-received')
    .getByTestId('chat-picture');
  await expect(received).toHaveAttribute('data-vh', 'h');
  // The reload drops what the page held in memory, so the picture has to be found again from what
  // outlives it.
  await other.reload();
  await tab(other, '消息').click();
  await other.getByTestId('conversation').first().click();
  const again = route(other, '/Chat/ChatPage').getByTestId('chat-picture');
  await expect(again).toBeVisible();
  // An image element can be visible with nothing loaded in it. A natural width above 0 shows that
  // the picture's bytes were fetched and decoded.
  expect(await again.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await again.click();
  await other.screenshot({ path: 'test-results/chat-picture-viewer.png' });
  await other.context().close();
});

/**
 * BUYER has to be the account the buyer's phone number signs in, and SELLER the agent whose chat
 * buyerAtAgent opens: injected messages are looked for in those very conversations.
 */
const BUYER = 'korvel_10001';
const SELLER = 'korvel_10002';

test('messages sent to a signed-out user are all there after a sign-in and a reload right after it', async ({
  page,
  request,
}) => {
  // The order matters: the injections are awaited one by one, and the last check compares the
  // received texts with this array in count and in order.
  const waiting = ['第一条：您好', '第二条：货已发出', '第三条：请注意查收'];
  for (const text of waiting) {
    const r = await request.post(`${STANDIN}/__standin/chat/inject`, {
      data: { from: SELLER, to: BUYER, kind: 'text', text, extras: { fromType: '0' } },
    });
    expect(r.ok()).toBe(true);
  }
  await permissive(page);
  await returningUser(page);
  await page.goto('/');
  await tab(page, '消息').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The relay hands the waiting messages over at the first chat sign-in, and the page goes away
  // before it could store them.
  let handedOver!: () => void;
  // A promise runs its executor at once, so handedOver is set before the route handler can call
  // it. The "!" on its declaration tells TypeScript so.
  const gone = new Promise<void>((r) => (handedOver = r));
  let first = true;
  // Only the first chat sign-in is cut off. The one made after the reload finds first already
  // false and goes through to the relay.
  await page.route('**/jmessage/v1/login', async (r) => {
    if (!first) return r.continue();
    first = false;
    // The request really reaches the relay and its reply is read here, then the abort keeps it
    // from the page. Aborting without the fetch would leave the messages never handed over, which
    // is a different case.
    const reply = await fetchRouted(r);
    expect(await reply.text()).toContain('第三条');
    await r.abort();
    handedOver();
  });
  await fillLogin(page, '13800000001');
  // Reloading earlier could cancel the sign-in before the relay had answered it.
  await gone;
  await page.reload();
  await tab(page, '消息').click();
  const row = page.getByTestId('conversation').first();
  // All three must count as unread although the relay had already handed them over once.
  await expect(row.getByTestId('unread-badge')).toHaveText('3');
  await row.click();
  const chat = route(page, '/Chat/ChatPage');
  await expect(chat.getByTestId('chat-item-received').getByTestId('chat-text')).toHaveText(waiting);
  await page.screenshot({ path: 'test-results/chat-waiting-messages.png' });
});

test('a message the relay does not take stays marked failed, survives leaving, and goes out on a tap of the mark', async ({
  page,
  request,
}) => {
  let chat = await buyerAtAgent(page);
  // A slow network that then gives up.
  await page.route('**/jmessage/v1/messages', async (r) => {
    // The delay holds the message in its sending state long enough for the checks of the emptied
    // input and the spinner. Without it the failure could come before they ran.
    await new Promise((done) => setTimeout(done, 1500));
    await r.abort('internetdisconnected');
  });
  await chat.getByRole('textbox', { name: '聊天输入' }).fill('断网时打的字');
  await chat.getByRole('button', { name: '发送', exact: true }).click();
  const sent = chat.getByTestId('chat-item-sent');
  await expect(sent).toHaveAttribute('data-state', 'sending');
  await expect(chat.getByRole('textbox', { name: '聊天输入' })).toHaveValue('');
  // On a slow answer a spinner shows beside it.
  await expect(sent.locator('.adm-spin-loading')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/chat-sending.png' });
  await expect(sent).toHaveAttribute('data-state', 'failed');
  await expect(sent.getByTestId('chat-text')).toHaveText('断网时打的字');
  await page.screenshot({ path: 'test-results/chat-send-failed.png' });
  // Taken off before the resend, which has to reach the relay.
  await page.unroute('**/jmessage/v1/messages');

  await page.reload();
  await tab(page, '消息').click();
  await page.getByTestId('conversation').first().click();
  chat = route(page, '/Chat/ChatPage');
  // The failed mark is read after a reload, so it must come from storage and not from the page's
  // memory.
  await expect(chat.getByTestId('chat-item-sent')).toHaveAttribute('data-state', 'failed');
  await chat.getByRole('button', { name: '重发' }).click();
  await expect(chat.getByTestId('chat-item-sent')).toHaveAttribute('data-state', 'sent');
  await expect(chat.getByTestId('chat-failed')).toHaveCount(0);
  const relayed = (await (await request.get(`${STANDIN}/__standin/chat/messages`)).json()) as {
    text: string;
  }[];
  // The aborted request never got to the relay, so exactly one copy is right: none would mean the
  // resend was lost, two that it went out twice.
  expect(relayed.filter((m) => m.text === '断网时打的字')).toHaveLength(1);
});

test('malformed poll replies are skipped without errors, and the next good one is heard', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const chat = await buyerAtAgent(page);
  let bad = 0;
  // Replies alternate between valid JSON with null for messages and JSON cut off in the middle.
  // With bad at 1 the first kind goes out, at 2 the second, at 3 the first again.
  await page.route('**/jmessage/v1/poll', (r) => {
    bad += 1;
    return r.fulfill({ contentType: 'application/json', body: bad % 2 ? '{"messages":null}' : '{"messa' });
  });
  // Three replies cover both kinds, and the third request proves that polling went on after the
  // body that could not be parsed.
  await expect.poll(() => bad, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  await page.unroute('**/jmessage/v1/poll');
  // Injected after the route is lifted, so a real poll reply can carry it.
  await request.post(`${STANDIN}/__standin/chat/inject`, {
    data: { from: SELLER, to: BUYER, kind: 'text', text: '坏回复之后', extras: { fromType: '0' } },
  });
  await expect(chat.getByTestId('chat-item-received').getByTestId('chat-text')).toHaveText('坏回复之后');
  expect(errors).toEqual([]);
});

// The order offered is the account's own latest order; an account without orders is offered none.
for (const [phone, offered] of [
  ['13800000071', '海盐沐浴露 750ml'],
  ['13800000001', null],
] as const)
  test(`the customer service of 威海 greets ${phone}, knows its agent and offers ${offered ?? 'no order'}`, async ({
    page,
  }) => {
    // Gathers the status of every agent lookup from the start, as one may be made before the chat
    // is open.
    const lookups: number[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/jmessage/v1/users/info')) lookups.push(r.status());
    });
    await permissive(page);
    await returningUser(page);
    // An init script runs again on every page load. The mark in sessionStorage lets it seed the
    // preferences once, so a later load does not overwrite what the app has changed since.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('region-set')) return;
      sessionStorage.setItem('region-set', '1');
      // A preference is stored as JSON with its type beside its value: firstInstall becomes
      // {"t":"bool","v":false} under korvel.pref.firstInstall.
      const pref = (key: string, t: string, v: unknown) =>
        localStorage.setItem(`korvel.pref.${key}`, JSON.stringify({ t, v }));
      pref('firstInstall', 'bool', false);
      pref('user_select_location_city_id_key', 'string', '371000000000');
      pref('user_select_location_city_name_key', 'string', '威海');
    });
    await page.goto('/');
    // The located district is in 威海 itself, which the region data names by the city: no switch.
    await expect(page.getByTestId('home-city')).toHaveText(/威海/);
    await expect(page.getByRole('button', { name: '暂不切换' })).toHaveCount(0);
    await page.getByRole('button', { name: '客服' }).click();
    // Set up before the sign-in, so a quick reply is not missed. The chat is opened only once this
    // sign-in has succeeded.
    const chatLogin = page.waitForResponse((r) => r.url().endsWith('/jmessage/v1/login') && r.ok());
    await signInFromNeedLogin(page, phone);
    await chatLogin;
    const orderLookup = page.waitForResponse((r) => r.url().includes('/order/userNewOrderinfo/'));
    await page.getByRole('button', { name: '客服' }).click();
    const chat = route(page, '/Chat/ChatPage');
    await expect(chat.getByText('Korvel威海客服')).toBeVisible();
    await expect(chat.getByTestId('chat-text')).toHaveText(
      '您好，请问有什么可以帮您？客服电话：0631-5201234',
    );
    const offer = chat.getByTestId('chat-order-offer');
    if (offered === null) {
      // Without this wait the count of 0 would hold simply because the order had not been looked
      // up yet.
      await orderLookup;
      await expect(offer).toHaveCount(0);
      // every is true of an empty list, so this branch accepts that no lookup was made. The branch
      // with an order asks for at least one.
      expect(lookups.every((s) => s === 200)).toBe(true);
      return;
    }
    await expect(offer).toContainText(offered);
    await expect(offer).toContainText('共2件 合计: 59.8元');
    await page.screenshot({ path: 'test-results/chat-customer-service.png' });
    await offer.getByRole('button', { name: '发送订单' }).click();
    await expect(chat.getByTestId('chat-item-sent').getByTestId('chat-order-card')).toContainText(
      '共2件 合计：￥59.8',
    );
    expect(lookups.length).toBeGreaterThan(0);
    expect(lookups.every((s) => s === 200)).toBe(true);
  });

test('a chat opened by 私信 while the chat service fails says so, and shows the agent on 重试', async ({
  page,
}) => {
  // The failing route is set up in the callback, so that it is in place when the chat asks for its
  // peer.
  const chat = await buyerAtAgent(page, () =>
    page.route('**/jmessage/v1/users/info', (r) => r.fulfill({ status: 502, body: 'Bad Gateway' })),
  );
  const note = chat.getByTestId('chat-peer-failed');
  await expect(note).toContainText('暂时连不上聊天服务');
  await page.screenshot({ path: 'test-results/chat-peer-failed.png' });
  await page.unroute('**/jmessage/v1/users/info');
  await note.getByRole('button', { name: '重试' }).click();
  await expect(note).toHaveCount(0);
  // The peer's name has to fill the title after the retry; the note going away would not show that
  // by itself.
  await expect(chat.getByRole('banner')).not.toHaveText('');
});

test('a second tab of the app reads the conversations the first holds, and carries on once it closes', async ({
  page,
}) => {
  // Triples the timeout: two tabs start the app here, and the second loads it twice.
  test.slow();
  const chat = await buyerAtAgent(page);
  await chat.getByRole('textbox', { name: '聊天输入' }).fill('这套房还能看吗');
  await chat.getByRole('button', { name: '发送', exact: true }).click();
  await expect(chat.getByTestId('chat-item-sent')).toHaveAttribute('data-state', 'sent');

  // A page of the same context shares the first tab's sign-in and storage, which a second phone
  // would not.
  const second = await page.context().newPage();
  await permissive(second);
  const told: string[] = [];
  second.on('console', (m) => told.push(m.text()));
  second.on('pageerror', (e) => told.push(String(e)));
  await second.goto('/');
  await tab(second, '消息').click();
  await expect(second.getByTestId('conversation').first()).toContainText('这套房还能看吗');
  await expect(second.getByText('暂无消息')).toHaveCount(0);
  await second.screenshot({ path: 'test-results/chat-second-tab.png' });

  // The first tab goes: the second takes the store over and reads the same conversation.
  await page.close();
  await second.bringToFront();
  await second.getByTestId('conversation').first().click();
  const there = route(second, '/Chat/ChatPage');
  await expect(there.getByTestId('chat-item-sent').getByTestId('chat-text')).toHaveText('这套房还能看吗');
  await there.getByRole('textbox', { name: '聊天输入' }).fill('周六上午可以吗');
  await there.getByRole('button', { name: '发送', exact: true }).click();
  await expect(there.getByTestId('chat-item-sent').last()).toHaveAttribute('data-state', 'sent');
  // The reload shows that the second tab, once in charge, really stored its message and did not
  // just keep it in memory.
  await second.reload();
  await tab(second, '消息').click();
  await expect(second.getByTestId('conversation').first()).toContainText('周六上午可以吗');
  // NoModificationAllowedError is what a browser raises for a file that another holder has locked.
  // Neither it nor a fall back to memory may be reported while the tabs share the store.
  expect(told.filter((t) => /NoModificationAllowedError|memory only/.test(t))).toEqual([]);
});

test('a store that breaks while the app runs: the chat, the message list and the region picker go on, and nothing is uncaught', async ({
  page,
}) => {
  const told: string[] = [];
  page.on('console', (m) => told.push(m.text()));
  // The prefix sets uncaught errors apart from console lines in the same list: the former must be
  // absent at the end, while one console report is expected.
  page.on('pageerror', (e) => told.push(`uncaught: ${String(e)}`));
  // The store is broken from inside the running app, so the hook must exist first. Calling it
  // before the app has set it would throw.
  const chat = await buyerAtAgent(page, async () => {
    // What a broken pool's worker answers to every request from now on.
    await page.waitForFunction(() => window.__korvelDbFault !== undefined);
    await page.evaluate(() =>
      window.__korvelDbFault!(
        'SQLITE_IOERR: disk I/O error (korvel-sahpool: Error: Unknown write() failure.)',
      ),
    );
  });
  // The peer is named: neither the chat service nor the store is said to have failed.
  await expect(chat.getByRole('banner')).not.toHaveText(/^(正在加载中\.\.\.)?$/);
  // A broken store must not pass for a failing chat service, nor keep the peer from being drawn.
  await expect(chat.getByTestId('chat-peer-failed')).toHaveCount(0);
  await expect(chat.getByTestId('chat-store-failed')).toHaveCount(0);
  await chat.getByRole('textbox', { name: '聊天输入' }).fill('还在出租吗');
  await chat.getByRole('button', { name: '发送', exact: true }).click();
  await expect(chat.getByTestId('chat-item-sent')).toHaveAttribute('data-state', 'sent');

  // Back through the app, which runs on: no reload mends anything here.
  for (const from of ['/Chat/ChatPage', '/PropertyRentDetailsPage', '/SystemMsgPage']) {
    await page.goBack();
    await expect(route(page, from)).toHaveCount(0);
  }
  await tab(page, '消息').click();
  // This message was sent after the store broke, so the list has to show it without a working
  // store on disk.
  await expect(page.getByTestId('conversation').first()).toContainText('还在出租吗');
  await expect(page.getByTestId('conversations-failed')).toHaveCount(0);
  await tab(page, '首页').click();
  await page.getByTestId('home-city').click();
  const select = route(page, '/LocationSelectPage');
  await expect(select.getByTestId('region-row').filter({ hasText: '山东省' })).toBeVisible();
  await expect(select.getByTestId('regions-failed')).toHaveCount(0);
  expect(told.filter((t) => t.startsWith('uncaught'))).toEqual([]);
  // Exactly one report: the failure must be told, but not again for every request that meets it.
  expect(told.filter((t) => t.includes('Local databases failed'))).toHaveLength(1);
});

test('a store whose engine cannot load says so on the chat, the message list and the region picker, and reads the history on 重试', async ({
  page,
}) => {
  // The first message is sent while the store still works, to have a history that the retry must
  // bring back.
  const chat = await buyerAtAgent(page);
  await chat.getByRole('textbox', { name: '聊天输入' }).fill('这套房还能看吗');
  await chat.getByRole('button', { name: '发送', exact: true }).click();
  await expect(chat.getByTestId('chat-item-sent')).toHaveAttribute('data-state', 'sent');

  // Offline at the next start: the engine's wasm does not come, in the worker nor in the page.
  const wasm = '**/*.wasm';
  // Set before the navigation below, as that is when the app starts anew and asks for the engine
  // again.
  await page.route(wasm, (r) => r.abort());
  await page.goto('/');
  await tab(page, '消息').click();
  await expect(page.getByTestId('conversations-failed')).toContainText('聊天记录读取失败');
  await tab(page, '首页').click();
  await page.getByTestId('home-city').click();
  await expect(route(page, '/LocationSelectPage').getByTestId('regions-failed')).toBeVisible();
  await page.goBack();
  // The account is still signed in, so the way to the agent's chat is walked by hand: system
  // messages, the listing, then the button.
  await tab(page, '消息').click();
  await page.getByText('系统消息', { exact: true }).click();
  await route(page, '/SystemMsgPage').getByTestId('msg-item').filter({ hasText: '房源推荐' }).first().click();
  await route(page, '/PropertyRentDetailsPage').getByRole('button', { name: '私信' }).click();
  const again = route(page, '/Chat/ChatPage');
  const failed = again.getByTestId('chat-store-failed');
  await expect(failed).toContainText('聊天记录读取失败');
  await page.screenshot({ path: test.info().outputPath('chat-store-failed.png') });

  // Back online: 重试 opens the store anew, the history of before included.
  await page.unroute(wasm);
  // The route has to be off by now, since the retry loads the engine again.
  await failed.getByRole('button', { name: '重试' }).click();
  await expect(again.getByTestId('chat-item-sent').getByTestId('chat-text')).toHaveText('这套房还能看吗');
  await expect(failed).toHaveCount(0);
});

/** Watches from now whether the chat's title says it is loading at any moment of the next open. */
async function watchChatLoading(page: Page) {
  // The flag lives on the window, so a reload loses it: call this on the loaded page, just before
  // the tap that opens the chat. An observer reacts to each batch of DOM changes and so catches a
  // loading mark too brief for a repeated check from outside.
  await page.evaluate(() => {
    const w = window as unknown as { sawLoading: boolean };
    w.sawLoading = false;
    new MutationObserver(() => {
      const chat = document.querySelector('[data-route-name="/Chat/ChatPage"]');
      if (chat?.querySelector('[data-testid="loading-data"]')) w.sawLoading = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
}

/**
 * Gives undefined where watchChatLoading was not called on this page load, so a check for false
 * fails instead of passing unnoticed.
 */
const sawChatLoading = (page: Page) =>
  page.evaluate(() => (window as unknown as { sawLoading: boolean }).sawLoading);

test('a chat opened again by 私信 shows the peer without asking the chat service, until the user writes something', async ({
  page,
}) => {
  const lookups: string[] = [];
  // Requests are counted as they are sent, so a lookup that fails or is still under way counts
  // too.
  page.on('request', (r) => {
    if (r.url().includes('/jmessage/v1/users/info')) lookups.push(r.url());
  });
  const chat = await buyerAtAgent(page);
  const title = chat.getByRole('banner');
  // The title names the peer once its lookup is in; till then it says it is loading.
  await expect(title).not.toHaveText(/^(正在加载中\.\.\.)?$/);
  await expect.poll(() => lookups.length).toBe(1);
  // Read only after the title has stopped loading, as every later open is compared with this text.
  const peer = await title.innerText();
  const details = route(page, '/PropertyRentDetailsPage');
  const again = async () => {
    await page.goBack();
    await expect(route(page, '/Chat/ChatPage')).toHaveCount(0);
    // The watch starts once the old chat has gone, so its removal cannot be taken for the new one
    // loading.
    await watchChatLoading(page);
    await details.getByRole('button', { name: '私信' }).click();
    await expect(route(page, '/Chat/ChatPage').getByRole('banner')).toHaveText(peer);
  };
  await again();
  // The peer refreshed a moment ago is drawn with the page.
  expect(await sawChatLoading(page)).toBe(false);
  // That nothing is sent cannot be waited for, so the page gets half a second in which a late
  // lookup would show.
  await page.waitForTimeout(500);
  expect(lookups).toHaveLength(1);
  // A write may have changed what the account sees: the next open asks again.
  await page.goBack();
  await details.getByRole('button', { name: '收藏' }).click();
  await expect(details.getByRole('button', { name: '收藏' })).toHaveCount(1);
  await page.waitForTimeout(300);
  await details.getByRole('button', { name: '私信' }).click();
  await expect(route(page, '/Chat/ChatPage').getByRole('banner')).toHaveText(peer);
  // The peer is drawn by name and the lookup goes out as well, which brings the count from 1 to 2.
  await expect.poll(() => lookups.length).toBe(2);
});

test("a chat whose code comes after the tap's lookup of the agent draws the agent with its first frame", async ({
  page,
}) => {
  let peerIn: () => void = () => undefined;
  const lookedUp = new Promise<void>((r) => (peerIn = r));
  // requestfinished comes after the reply's body is in, not merely its headers, so the chat's code
  // is released with the lookup complete.
  page.on('requestfinished', (r) => {
    if (r.url().includes('/jmessage/v1/users/info')) peerIn();
  });
  const chat = await buyerAtAgent(page, async () => {
    // The page's code lands only once the lookup sent on the tap has its reply.
    await page.route(/\/assets\/chat_page-[^/]*\.js$/, async (r) => {
      // If the tap sent no lookup of its own, the code would be held here for good and the test
      // would time out.
      await lookedUp;
      await page.waitForTimeout(300);
      await r.continue();
    });
    // Started before the chat opens, so its very first frame is watched as well.
    await watchChatLoading(page);
  });
  await expect(chat.getByTestId('chat-list')).toBeVisible();
  await expect(chat.getByRole('banner')).not.toHaveText(/^(正在加载中\.\.\.)?$/);
  expect(await sawChatLoading(page)).toBe(false);
  await page.screenshot({ path: test.info().outputPath('chat-first-frame.png') });
});
