// Stored records and states under a failed first reply: the certification forms, the chat page under
// each fault of the chat service, 我的任务's 重试, 账户管理's rows, and the leave-page question of a page
// holding typed text.
import { expect, test, type Page, type Route } from './journey_fixtures';
import { route } from './nav_helpers';
import { permissive, STANDIN, returningUser, signInFromNeedLogin, tab } from './shell_helpers';
import { accountOf, companyHome } from './company_support';
import { agentChatFromMessages, buyerAtAgent } from './journey_openers';
import {
  ending,
  failedReplyCases,
  HTTP_500,
  NETWORK_TEXT,
  OFFLINE,
  signedInMine,
  TRUNCATED,
  type DetailsCase,
} from './failed_replies_support';

const AUTH = ending('/authentication/myAuthInfoList');

/** A certification form of the company account 13800000002, from its 账户管理. */
const certOf = (
  kind: string,
  path: string,
  faults: string[],
  errorCode = false,
): Omit<DetailsCase, 'name'> => ({
  request: AUTH,
  prepare: async (page) => {
    await accountOf(await companyHome(page, '13800000002', 'house-people-vip')).click();
    await expect(route(page, '/CompanyAccountManage').getByTestId(`cert-state-${kind}`)).toBeVisible();
    // The page under it read the same records a moment ago: that reply, kept for reuse, would answer
    // the form's open without a request. The network going away drops it.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
  },
  open: (page) => route(page, '/CompanyAccountManage').getByTestId(`cert-state-${kind}`).click(),
  route: path,
  // The consent row stands under every certification form, and only under a loaded one.
  content: (page) => route(page, path).getByText('我已阅读'),
  // No blank form to apply with over the stored record.
  falseText: '提交',
  faults,
  errorCode,
});

const CERTS: DetailsCase[] = [
  { name: '企业认证', ...certOf('enterprise', '/EnterpriseCertificationPage', [HTTP_500, TRUNCATED], true) },
  { name: '法人认证', ...certOf('legal', '/personal/LegalCertificationPage', [OFFLINE], true) },
  { name: '个人认证', ...certOf('personal', '/IndividualCertificationPage', [HTTP_500]) },
];

test.describe('the certification forms', () => {
  failedReplyCases(CERTS);
});

/** How the chat service fails, each way a reply can. */
const RELAY_FAULTS: { name: string; answer: (r: Route) => Promise<void> }[] = [
  { name: 'HTTP 500', answer: (r) => r.fulfill({ status: 500, body: 'Internal Server Error' }) },
  {
    name: 'an HTML page',
    answer: (r) => r.fulfill({ contentType: 'text/html', body: '<html>维护中</html>' }),
  },
  {
    name: 'a cut reply',
    answer: (r) => r.fulfill({ contentType: 'application/json', body: '{"messages":[' }),
  },
  {
    name: 'an error code',
    answer: (r) => r.fulfill({ json: { status: 500, msg: '服务维护中，请稍后再试' } }),
  },
  { name: 'offline', answer: (r) => r.abort('internetdisconnected') },
];
const RELAY = ['**/jmessage/v1/poll', '**/jmessage/v1/users/info'];

test.describe('the chat service failing', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${STANDIN}/__standin/reset`);
  });

  test('the chat page says so under each fault, with 重试, and not once the service answers', async ({
    page,
  }) => {
    test.setTimeout(test.info().timeout * 2);
    const relayFails = (fault: (typeof RELAY_FAULTS)[number]) =>
      Promise.all(RELAY.map((u) => page.route(u, fault.answer)));
    const relayBack = () => Promise.all(RELAY.map((u) => page.unroute(u)));
    const chat = await buyerAtAgent(page, () => relayFails(RELAY_FAULTS[0]));
    for (const [i, fault] of RELAY_FAULTS.entries())
      await test.step(fault.name, async () => {
        if (i > 0) {
          await page.goBack();
          await expect(chat).toHaveCount(0);
          await relayFails(fault);
          await route(page, '/PropertyRentDetailsPage').getByRole('button', { name: '私信' }).click();
        }
        const note = chat.getByTestId('chat-relay-failed');
        // No conversation shown as complete: the page says the service failed.
        await expect(note).toContainText('暂时连不上聊天服务');
        if (i === 0) await page.screenshot({ path: test.info().outputPath('chat-relay-failed.png') });
        await relayBack();
        await note.getByRole('button', { name: '重试' }).click();
        await expect(note).toHaveCount(0);
      });
  });

  test('the 消息 tab says so too, with 重试 and the service’s words, in place of 暂无消息', async ({
    page,
  }) => {
    await returningUser(page);
    await signedInMine('13800000027')(page);
    await page.route(RELAY[0], RELAY_FAULTS[0].answer);
    await tab(page, '消息').click();
    const note = page.getByTestId('message-page').getByTestId('chat-relay-failed');
    await expect(note).toContainText('暂时连不上聊天服务');
    await expect(page.getByTestId('message-page').getByText('暂无消息')).toHaveCount(0);
    await page.unroute(RELAY[0]);
    await note.getByRole('button', { name: '重试' }).click();
    await expect(note).toHaveCount(0);
    // A refusal in words: the line says them.
    const refusal = RELAY_FAULTS.find((f) => f.name === 'an error code')!;
    await page.route(RELAY[0], refusal.answer);
    await expect(note.getByTestId('failed-reason')).toHaveText('服务维护中，请稍后再试', { timeout: 20_000 });
    await page.unroute(RELAY[0]);
    await note.getByRole('button', { name: '重试' }).click();
    await expect(note).toHaveCount(0);
  });
});

// Every request of 我的任务's blocks, the second request of a block included.
const TASKS = [
  '/goodsHome/taskCenterShareGoods',
  '/task/getOneLifeTask',
  '/task/listLifeTask',
  '/new/coupon/distribution/groupShareSingle',
  '/information/taskCenterInfo',
  '/new/coupon/getCenterDiscountCouponInfo/',
  '/new/coupon/getSingleDiscountCouponInfo/',
];
const isTask = (url: URL) => TASKS.some((t) => url.pathname.includes(t));

test.describe('我的任务', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${STANDIN}/__standin/reset`);
    await returningUser(page);
  });

  for (const [name, answer] of [
    ['HTTP 500', (r: Route) => r.fulfill({ status: 500, body: '<html>Internal Server Error</html>' })],
    ['an error code', (r: Route) => r.fulfill({ json: { status: 500, msg: '服务维护中，请稍后再试' } })],
  ] as const)
    test(`every request failing with ${name}: 重试 brings the page once the server answers`, async ({
      page,
    }) => {
      await signedInMine('13800000027')(page);
      await page.route(isTask, answer);
      await page.getByTestId('mine-body').getByRole('button', { name: '我的任务' }).click();
      const tasks = route(page, '/TaskCenterListPage');
      const retry = tasks.getByRole('button', { name: '重试', exact: true });
      await expect(retry).toBeVisible();
      await page.unroute(isTask);
      await retry.click();
      await expect(tasks.getByText('加载失败')).toHaveCount(0);
      await expect(retry).toHaveCount(0);
    });
});

test.describe('账户管理', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${STANDIN}/__standin/reset`);
    await returningUser(page);
  });

  const QUESTIONS = ending('/user/getSecretSecurity');
  for (const [name, answer] of [
    ['an error code', (r: Route) => r.fulfill({ json: { status: 500, msg: '服务维护中，请稍后再试' } })],
    ['offline', (r: Route) => r.abort('internetdisconnected')],
  ] as const)
    test(`the 密保问题 row under ${name}: says its state did not load, not 设置; 修改 on 重试`, async ({
      page,
    }) => {
      await signedInMine('13800000001')(page);
      const mine = page.getByTestId('mine-body');
      await page.route(QUESTIONS, answer);
      await mine.getByRole('button', { name: '头像' }).click();
      const row = route(page, '/PersonalAccountManage').getByTestId('account-密保问题');
      await expect(row).toHaveText('加载失败，重试');
      await expect(page.getByText(NETWORK_TEXT)).toHaveCount(0);
      await page.unroute(QUESTIONS);
      await row.click();
      // The account's questions are set.
      await expect(row).toHaveText('修改');
      await expect(route(page, '/PersonalAccountManage')).toBeVisible();
    });
});

/** Reloads the page and gives the kinds of the questions the browser asked on the way. */
async function reloadAsked(page: Page): Promise<string[]> {
  const asked: string[] = [];
  const onDialog = (d: import('@playwright/test').Dialog) => {
    asked.push(d.type());
    void d.accept();
  };
  page.on('dialog', onDialog);
  await page.reload();
  page.off('dialog', onDialog);
  return asked;
}

test.describe('the leave-page question', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${STANDIN}/__standin/reset`);
    await returningUser(page);
  });

  test('the 回收 publish form asks before a reload drops typed text, and not before anything is typed', async ({
    page,
  }) => {
    // The notification question a restart would ask stays away.
    await permissive(page);
    await page.goto('/');
    await page.getByText('发布', { exact: true }).click();
    await signInFromNeedLogin(page, '13800000073', 'Korvel123', { company: true });
    const open = async () => {
      await page.getByText('发布', { exact: true }).click();
      await route(page, '/Home/PublishPage').getByText('回收', { exact: true }).click();
      const form = route(page, '/RecoveryPublishPage');
      // Filled by the page from the account: nothing the user typed.
      await expect(form.getByLabel('联系人')).toHaveValue('钱经理');
      return form;
    };
    await open();
    expect(await reloadAsked(page)).toEqual([]);
    const form = await open();
    await form.getByLabel('标题').pressSequentially('旧书旧报纸');
    expect(await reloadAsked(page)).toEqual(['beforeunload']);
  });

  test('the chat page asks while its draft holds text, and not once it is sent', async ({ page }) => {
    const chat = await buyerAtAgent(page);
    await chat.getByRole('textbox', { name: '聊天输入' }).pressSequentially('这套房还在吗');
    expect(await reloadAsked(page)).toEqual(['beforeunload']);
    // After the reload: the same conversation again, its message sent this time.
    const again = await agentChatFromMessages(page);
    await again.getByRole('textbox', { name: '聊天输入' }).pressSequentially('周六可以看房吗');
    await again.getByRole('button', { name: '发送', exact: true }).click();
    await expect(again.getByTestId('chat-item-sent').last()).toHaveAttribute('data-state', 'sent');
    expect(await reloadAsked(page)).toEqual([]);
  });
});
