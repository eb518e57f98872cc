// One action, one effect: the server does the work, its reply is cut on the way, the user tries
// again. The retry is the same action: done once, and the app ends on what the server holds.
import { expect, test, type Page } from './journey_fixtures';
import { openInvoices, pick } from './company_support';
import { buyerAtAgent, fillEscortPersonal, openAgentCoupon } from './journey_openers';
import { route } from './nav_helpers';
import { fillSignUp, openPersonalMine } from './common_pages_support';
import {
  answerCaptcha,
  fetchRouted,
  permissiveReturningStart,
  signInFromNeedLogin,
  STANDIN,
  tab,
  toast,
} from './shell_helpers';

/**
 * Shown when the reply can't be read. Each retry below waits for it first, so the first attempt
 * has ended in the app before the second is made.
 */
const BUSY = '服务器繁忙，请稍后重试';

test.beforeEach(({ page, request }) => permissiveReturningStart(page, request));

/**
 * The first request to `pattern` reaches the server, which does its work; its reply is cut halfway,
 * its headers (a sign-in's token among them) arrived. Later ones pass, after a reload too. Gives the
 * idempotency key of every request sent there.
 */
async function cutFirstReply(page: Page, pattern: string): Promise<(string | undefined)[]> {
  // Handed back while still empty and filled by the route as requests come in, so callers read it
  // after the retry. A request without the header leaves undefined in its place.
  const keys: (string | undefined)[] = [];
  await page.route(pattern, async (r) => {
    // Stored before the length is looked at: the first request finds one key and is cut, the
    // second finds two and passes. The count lives in the test and not in the page, so a reload
    // doesn't start it again.
    keys.push(r.request().headers()['idempotency-key']);
    // A fallback hands the request to any route registered earlier, where continuing it would go
    // straight to the network and skip them.
    if (keys.length > 1) return r.fallback();
    const response = await fetchRouted(r);
    const text = await response.text();
    // The status and headers stay and only the body is shortened: 301 characters become 150. A
    // JSON object cut there has lost its closing brace and can't be parsed.
    await r.fulfill({ response, body: text.slice(0, text.length >> 1) });
  });
  return keys;
}

/**
 * Exactly two requests: one would mean that the retry never left, three that something was sent on
 * its own. The pattern is checked before the equality, so two missing keys can't pass as the same
 * one.
 */
function expectOneKey(keys: (string | undefined)[]) {
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
  expect(keys[1]).toBe(keys[0]);
}

/** The escort post's result page after the retry, and the post once in 我的发布. */
async function escortPublishedOnce(page: Page, keys: (string | undefined)[]) {
  const result = route(page, '/PeopleSubmitResultPage');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  // Checked once the result page is up, by when the retry has been sent and its key stored.
  expectOneKey(keys);
  await result.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await pub.getByRole('tab', { name: '更多' }).click();
  const mine = pub.getByTestId('mine-public-more');
  // The first article is awaited so that the count is taken on a loaded list. The title counted is
  // the one typed into the form, and a second post would make it 2.
  await expect(mine.getByRole('article').first()).toBeVisible();
  await expect(mine.getByRole('article', { name: '住家保姆 照顾老人' })).toHaveCount(1);
}

test('a post published under a cut reply is there once after 提交 again', async ({ page }) => {
  await page.goto('/');
  await page.getByText('陪护', { exact: true }).first().click();
  const list = route(page, '/PeopleEscortListPage');
  await list.getByRole('button', { name: '发布' }).click();
  await signInFromNeedLogin(page, '13800000043');
  await list.getByRole('button', { name: '发布' }).click();
  const form = route(page, '/PeopleEscortPersonalPublishPage');
  await expect(form.getByText('发布陪护服务信息')).toBeVisible();
  await fillEscortPersonal(page, form);

  // The cut is set up only now, with the sign-in done and the form filled, and for this one
  // address, so the first request it meets is the publish itself.
  const keys = await cutFirstReply(page, '**/convenience/publishInfo');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, BUSY)).toBeVisible();
  // The failed attempt leaves the form as it was, so the second 提交 sends the same content and can
  // count as the same action.
  await expect(form.getByLabel('标题')).toHaveValue('住家保姆 照顾老人');
  await form.getByRole('button', { name: '提交' }).click();
  await escortPublishedOnce(page, keys);
});

test('a one-per-person coupon ordered under a cut reply is one order to pay after 提交订单 again', async ({
  page,
}) => {
  const { coupon } = await openAgentCoupon(page);
  // Sharing is used to bring up the login. The purchase then starts signed in and isn't broken off
  // halfway.
  await coupon.getByTestId('coupon-share').click();
  await signInFromNeedLogin(page, '13800000001');
  await coupon.getByTestId('coupon-buy').click();
  await page.getByRole('dialog').getByRole('button', { name: '立即购买' }).click();
  const confirm = route(page, '/EatConfirmOrder');
  await expect(confirm.getByText('仅限购买1张')).toBeVisible();

  const keys = await cutFirstReply(page, '**/couponOrder/discountCouponsPlaceOrder');
  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(toast(page, BUSY)).toBeVisible();
  // Not "每人限购一张": the retry is answered with the order the first tap placed.
  await confirm.getByRole('button', { name: '提交订单' }).click();
  const pay = route(page, '/EatDrinkSelectPayWayPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥188.00');
  // The pay page opens on the retry's reply, so both keys are in by now.
  expectOneKey(keys);

  // Leaving without paying keeps the order among those to pay, where it can be counted. The app
  // asks for confirmation first.
  await pay.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '确认离开' }).click();
  const list = route(page, '/HighLifeMyTicketListPage');
  await list.getByRole('tab', { name: '待付款' }).click();
  // The two seeded orders to pay, and this one once.
  await expect(list.getByTestId('ticket-tab-1').getByTestId('ticket-item')).toHaveCount(3);
});

test('a sign-up under a cut reply ends signed in after 注册 again, not with a used code', async ({
  page,
  request,
}) => {
  // The captcha and the SMS code are fixed before the sign-up starts, so that both are known
  // values when the form asks for them.
  await request.post(`${STANDIN}/__standin/verify-codes`, { data: { captcha: 'KRVL', sms: '246810' } });
  await page.goto('/');
  const verify = await fillSignUp(page, {
    user: 'haibin2026',
    phone: '13912345678',
    password: 'haibin#2026',
  });

  const keys = await cutFirstReply(page, '**/credential/person/registerAndLogin');
  await verify.getByRole('button', { name: '注册' }).click();
  await expect(toast(page, BUSY)).toBeVisible();
  // The button takes one tap in two seconds.
  await page.waitForTimeout(2100);
  // Tapped any sooner, the button would not react and no second request would be sent.
  await verify.getByRole('button', { name: '注册' }).click();
  // The exact match keeps this apart from the welcome dialog, whose sentence also contains 注册成功.
  await expect(page.getByText('注册成功', { exact: true })).toBeVisible();
  await expect(verify).toHaveCount(0);
  expectOneKey(keys);
  await expect(tab(page, '首页')).toBeVisible();
  // A missing entry becomes an empty string, so the check on the next line fails on the absent
  // name and not on a null.
  const accounts = await page.evaluate(() => localStorage.getItem('korvel.pref.selfInfoList') ?? '');
  expect(accounts).toContain('haibin2026');
  // Welcomed once, as any new account.
  await expect(page.getByRole('dialog').getByText('恭喜您，注册成功！')).toHaveCount(1);
});

test('a sign-up under a cut reply, a reload and 注册 again: told the account exists, signed in to it by the phone’s code', async ({
  page,
  request,
}) => {
  // The captcha stays the same through the test while the SMS code changes, so a sign-in with the
  // second code can't be owed to the first.
  const codes = (sms: string) =>
    request.post(`${STANDIN}/__standin/verify-codes`, { data: { captcha: 'KRVL', sms } });
  await codes('246810');
  await page.goto('/');
  const person = { user: 'haibin2027', phone: '13912345679', password: 'haibin#2027' };
  const verify = await fillSignUp(page, person);
  // The keys are not kept: after the reload the person goes through the phone's code, and there is
  // no second registration to compare with the first.
  await cutFirstReply(page, '**/credential/person/registerAndLogin');
  await verify.getByRole('button', { name: '注册' }).click();
  await expect(toast(page, BUSY)).toBeVisible();
  // The code was spent by the registration the cut reply hid: the next one is new.
  await codes('135790');
  // The reload drops the filled form. User name and phone are typed again, but 下一步 already stops
  // at the notice, before a password is asked for.
  await page.reload();
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await route(page, '/Login/LoginPage').getByRole('button', { name: '注册' }).click();
  const register = route(page, '/Register/RegisterPage');
  await register.getByRole('textbox', { name: '用户名' }).fill(person.user);
  await register.getByRole('textbox', { name: '手机号' }).fill(person.phone);
  await register.getByRole('button', { name: '下一步' }).click();
  // Not a dead end: the account may be the person's own, and the phone's code signs them in.
  await expect(page.getByText(/如果是您刚注册的账号，验证手机号即可登录/)).toBeVisible();
  await page.getByRole('button', { name: '验证并登录' }).click();
  const captcha = page.getByRole('dialog', { name: '安全验证' });
  // Typed in small letters though the code was set as KRVL: the case doesn't matter.
  await captcha.getByPlaceholder('请输入图片验证码').fill('krvl');
  await captcha.getByText('确认').click();
  const sms = route(page, '/Register/VerificationLoginPage');
  await sms.getByRole('textbox', { name: '验证码' }).fill('135790');
  await sms.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
  await expect(tab(page, '首页')).toBeVisible();
  const accounts = await page.evaluate(() => localStorage.getItem('korvel.pref.selfInfoList') ?? '');
  expect(accounts).toContain('haibin2027');
});

test('a password sign-in under a cut reply ends signed in after 登录 again, not with a spent captcha', async ({
  page,
  request,
}) => {
  await request.post(`${STANDIN}/__standin/verify-codes`, { data: { captcha: 'KRVL' } });
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const form = route(page, '/Login/LoginPage').getByRole('tabpanel');
  await form.getByRole('textbox', { name: '账号' }).fill('13800000001');
  await form.getByLabel('密码', { exact: true }).fill('Korvel123');
  // The code is typed off the picture, as a person would: a login sent before the picture came
  // carries no picture to check the code against and is refused as expired.
  await expect(form.getByRole('img', { name: '图形验证码' })).toBeVisible();
  await form.getByRole('textbox', { name: '图形验证码' }).fill('KRVL');

  const keys = await cutFirstReply(page, '**/credential/person/login');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(toast(page, BUSY)).toBeVisible();
  // The field isn't emptied after the failure. The same code goes out again although the first
  // attempt has used it, and the shared key lets the server take it as the same sign-in.
  await expect(form.getByRole('textbox', { name: '图形验证码' })).toHaveValue('KRVL');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(route(page, '/Login/LoginPage')).toHaveCount(0);
  expectOneKey(keys);
  // The token the retry brought is the one in force: the account's own page loads with its name.
  await tab(page, '我的').click();
  await expect(page.getByText('林小海').first()).toBeVisible();
});

test('a chat message whose reply was cut reaches the peer once after 重发', async ({ page, request }) => {
  const chat = await buyerAtAgent(page);

  // Chat messages are told apart by the clientId in their body, where the other actions use a
  // header, so this test collects its own list.
  const ids: unknown[] = [];
  await page.route('**/jmessage/v1/messages', async (r) => {
    ids.push((r.request().postDataJSON() as { clientId?: unknown }).clientId);
    if (ids.length > 1) return r.fallback();
    // The server gets the message and relays it before the connection is dropped. Aborting without
    // this fetch would test a message that never arrived.
    await fetchRouted(r);
    // Here no part of the reply arrives: the app sees a broken connection and marks the message
    // failed.
    await r.abort('connectionreset');
  });
  await chat.getByRole('textbox', { name: '聊天输入' }).fill('这套房还在吗');
  await chat.getByRole('button', { name: '发送', exact: true }).click();
  const sent = chat.getByTestId('chat-item-sent');
  await expect(sent).toHaveAttribute('data-state', 'failed');
  await chat.getByRole('button', { name: '重发' }).click();
  await expect(sent).toHaveAttribute('data-state', 'sent');
  // The resend turns the failed bubble into a sent one; it doesn't add another below it.
  await expect(chat.getByTestId('chat-item-sent')).toHaveCount(1);
  expect(ids).toHaveLength(2);
  expect(ids[1]).toBe(ids[0]);
  // The server is asked directly what it passed on, since the sender's screen can't show whether
  // the peer got the text twice.
  const relayed = (await (await request.get(`${STANDIN}/__standin/chat/messages`)).json()) as {
    text: string;
  }[];
  expect(relayed.filter((m) => m.text === '这套房还在吗')).toHaveLength(1);
});

test('an invoice applied for under a cut reply is applied once after 提交 again, not refused as invoiced', async ({
  page,
}) => {
  const manage = await openInvoices(page);
  const rows = manage.getByTestId('unopen-invoice');
  await expect(rows).toHaveCount(3);
  await rows.nth(0).click();
  await manage.getByRole('button', { name: '申请开票' }).last().click();
  const form = route(page, '/ApplyOpenInvoice');
  await form.getByText('公司', { exact: true }).click();
  await form.getByRole('button', { name: '发票项目' }).click();
  await pick(page, '推广服务费');
  // A title not stored yet: it is stored beside the application, once.
  await form.getByRole('textbox', { name: '发票抬头' }).fill('威海安居物业服务有限公司');
  await form.getByRole('textbox', { name: '税号' }).fill('91371000MA3D8WY30K');
  await form.getByRole('textbox', { name: '邮箱' }).fill('caiwu@anju.example');

  const keys = await cutFirstReply(page, '**/invoice/applyInvoice');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, BUSY)).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '申请开票成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  expectOneKey(keys);
  // The invoice applied for leaves the open ones: 3 before, 2 now. The failed attempt alone did
  // not refresh the app, so this comes after the successful retry.
  await expect(rows).toHaveCount(2);
  await manage.getByRole('tab', { name: '已申请' }).click();
  // The seeded application and this one.
  await expect(manage.getByTestId('invoice-list-0').getByTestId('invoice-row')).toHaveCount(2);
  await manage.getByRole('tab', { name: '未开票' }).click();
  // The form is opened a second time only to read the stored titles; nothing is sent.
  await rows.nth(0).click();
  await manage.getByRole('button', { name: '申请开票' }).last().click();
  await form.getByRole('button', { name: '历史抬头' }).click();
  // The two seeded titles and the new one.
  const cards = page.getByTestId('invoice-title-card');
  // Had the retry stored its title again, there would be four cards.
  await expect(cards).toHaveCount(3);
  await expect(cards.filter({ hasText: '威海安居物业服务有限公司' })).toHaveCount(1);
});

// The same cut, then the page reloaded (the app gave up on the reply): the form typed again is the
// same action, and the server does it once.
test.describe('cut, reloaded, sent again', () => {
  test('a commission withdrawal is one withdrawal', async ({ page }) => {
    const mine = await openPersonalMine(page, '13800000047');
    const open = async () => {
      await mine.getByRole('button', { name: '我的佣金' }).click();
      return route(page, '/ApplyForMentionCommission');
    };
    let form = await open();
    await expect(form.getByTestId('commission-available')).toHaveText('￥86.5');
    // The route belongs to the test's page object and outlives the reload below, so the request
    // sent after it is the second one and passes.
    const keys = await cutFirstReply(page, '**/taskCenter/applyGetCommission');
    await form.getByLabel('提佣金额').fill('10');
    await form.getByRole('button', { name: '提交申请' }).click();
    await expect(toast(page, BUSY)).toBeVisible();

    // The reload clears all that the app held in memory. For the keys to match at the end, the app
    // must get the same key again without it.
    await page.reload();
    await tab(page, '我的').click();
    form = await open();
    // The first one was done: the figures say so.
    await expect(form.getByTestId('commission-available')).toHaveText('￥76.5');
    // The same amount as before, since it is the repeated content that makes this the same action.
    await form.getByLabel('提佣金额').fill('10');
    await form.getByRole('button', { name: '提交申请' }).click();
    await expect(toast(page, '您的提现申请已提交，\n48小时内完成审核，请耐心等待！')).toBeVisible();
    await expect(form).toHaveCount(0);
    expectOneKey(keys);
    form = await open();
    // 86.5 less one withdrawal of 10 is 76.5; a second one would have left 66.5.
    await expect(form.getByTestId('commission-available')).toHaveText('￥76.5');
  });

  test('a bean gift is one gift', async ({ page }) => {
    const mine = await openPersonalMine(page, '13800000071');
    // The total is awaited before the page is handed back, so the fields aren't filled while it is
    // still loading.
    const give = async () => {
      await mine.getByText('豆转赠', { exact: true }).click();
      const song = route(page, '/local_mall/page_dou_song');
      await expect(song.getByTestId('dou-song-total')).toBeVisible();
      return song;
    };
    let song = await give();
    await expect(song.getByTestId('dou-song-total')).toHaveText('可赠送Korvel豆1200');
    const keys = await cutFirstReply(page, '**/mall/bean/kvbGive');
    const send = async () => {
      await song.getByLabel('转赠人').fill('dou_friend');
      await song.getByLabel('转赠数量').fill('10');
      await song.getByRole('button', { name: '确定' }).click();
      // The form's button and the dialog's share the name 确定, so this one is looked up inside the
      // dialog. The gift is sent after this second tap.
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    };
    await send();
    await expect(toast(page, BUSY)).toBeVisible();

    await page.reload();
    await tab(page, '我的').click();
    song = await give();
    await expect(song.getByTestId('dou-song-total')).toHaveText('可赠送Korvel豆1190');
    await send();
    await expect(toast(page, '转赠成功！')).toBeVisible();
    await expect(song).toHaveCount(0);
    expectOneKey(keys);
    song = await give();
    // 1200 less one gift of 10 is 1190, read from a page opened afresh. Two gifts would show 1180.
    await expect(song.getByTestId('dou-song-total')).toHaveText('可赠送Korvel豆1190');
  });

  test('an escort post is published once', async ({ page }) => {
    await page.goto('/');
    const publish = async () => {
      await page.getByText('陪护', { exact: true }).first().click();
      await route(page, '/PeopleEscortListPage').getByRole('button', { name: '发布' }).click();
    };
    // This first round ends at the login. Once signed in, 发布 is tapped again on the list, which is
    // still open.
    await publish();
    await signInFromNeedLogin(page, '13800000043');
    await route(page, '/PeopleEscortListPage').getByRole('button', { name: '发布' }).click();
    let form = route(page, '/PeopleEscortPersonalPublishPage');
    await fillEscortPersonal(page, form);
    const keys = await cutFirstReply(page, '**/convenience/publishInfo');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, BUSY)).toBeVisible();

    await page.reload();
    // The sign-in outlives the reload, so this time 发布 leads straight to the form.
    await publish();
    form = route(page, '/PeopleEscortPersonalPublishPage');
    await fillEscortPersonal(page, form);
    await form.getByRole('button', { name: '提交' }).click();
    await escortPublishedOnce(page, keys);
  });

  test('a report is one report', async ({ page, request }) => {
    // It begins by loading the home page, so calling it a second time also does the work of the
    // reload in the other tests.
    const openReport = async () => {
      await page.goto('/');
      await page.getByText('维修', { exact: true }).first().click();
      await route(page, '/PeopleRepairListPage').getByTestId('people-item').first().click();
      await route(page, '/PeopleRepairDetailsPage')
        .getByRole('banner')
        .getByRole('button', { name: '举报' })
        .click();
    };
    await openReport();
    await signInFromNeedLogin(page);
    await route(page, '/PeopleRepairDetailsPage')
      .getByRole('banner')
      .getByRole('button', { name: '举报' })
      .click();
    const report = route(page, '/ReportPage');
    const send = async () => {
      await report.getByRole('radio', { name: '举报虚假' }).click();
      await report.getByLabel('描述').fill('电话打不通，地址也不对');
      await report.getByRole('button', { name: '提交' }).click();
    };
    const keys = await cutFirstReply(page, '**/report/create');
    // Set up before the tap, so it catches the first report, the one whose reply is cut. The
    // request itself is whole and its headers can be read.
    const sent = page.waitForRequest('**/report/create');
    await send();
    await expect(toast(page, BUSY)).toBeVisible();
    // The token is taken from the app's own request, so that the server can be asked below as the
    // same user.
    const token = (await sent).headers().token;

    await openReport();
    await send();
    await expect(page.getByText('举报成功')).toBeVisible();
    expectOneKey(keys);
    // Asked past the page, for what the server holds. With 50 to a page, the few reports of this
    // account fit in one reply.
    const mine = await request.post(`${STANDIN}/api/v1/appApi/report/myReport`, {
      headers: { token },
      data: { pageNum: 1, pageSize: 50 },
    });
    const records = ((await mine.json()) as { data: { records: { description?: string }[] } }).data.records;
    // The text is looked for in the whole record, whichever field holds it.
    expect(records.filter((r) => JSON.stringify(r).includes('电话打不通，地址也不对'))).toHaveLength(1);
  });
});

test.describe('a sign-in whose reply was cut, its token in the headers', () => {
  test('a password sign-in keeps its key and its picture code, and ends signed in', async ({ page }) => {
    await page.goto('/');
    await tab(page, '我的').click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    const login = route(page, '/Login/LoginPage');
    // The panel is chosen by its attribute. A CSS locator also matches hidden elements, which a
    // role lookup leaves out, and that is why the fields below are narrowed to the visible ones.
    const form = login.locator('[role="tabpanel"][data-identity-type="1"]');
    await form.getByRole('textbox', { name: '账号' }).fill('13800000047');
    await form.getByLabel('密码', { exact: true }).fill('Korvel123');
    await answerCaptcha(page, form);
    // The code was answered by the helper and not fixed by this test, so what was typed is kept
    // for comparison after the failure.
    const typed = await form
      .getByRole('textbox', { name: '图形验证码' })
      .locator('visible=true')
      .inputValue();
    const keys = await cutFirstReply(page, '**/credential/person/login');
    const signIn = form.getByRole('button', { name: '登录', exact: true }).locator('visible=true');
    await signIn.click();
    await expect(toast(page, BUSY)).toBeVisible();
    // Not "图形验证码已失效": the same picture code goes again, under the same key.
    await expect(form.getByRole('textbox', { name: '图形验证码' }).locator('visible=true')).toHaveValue(
      typed,
    );
    await signIn.click();
    await expect(login).toHaveCount(0);
    // The token already came with the headers of the cut reply, yet the retry must still go out
    // under the first key: two requests, one sign-in.
    expectOneKey(keys);
    await tab(page, '我的').click();
    // Opening 我的 shows the personal account's page, so the app ends signed in and not merely with
    // the login page closed.
    await expect(page.getByTestId('mine-body')).toHaveAttribute('data-page', 'MinePersonal');
  });
});
