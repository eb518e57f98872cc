// Pages whose first read the server refuses with an error code show its words in the failed view,
// their 重试 goes back to loading and brings the page (a paged list, a figure's line, a refused
// advert page, a form's side reads, the chat service among them), with no field to fill over what
// did not come; a 消息 row whose peer did not load says so. Opened from the real
// openers (scripts/openers.mjs), with the crawl's fault switch and checks.
import {
  CAPTCHA,
  networkQuiet,
  openEntry,
  ownCodeAddress,
  selectedOpens,
  SMS_CODE,
  type PageEntry,
} from '../scripts/openers.mjs';
import { failedReplyChecks, faultSwitch, openedScope } from './catalog_crawl_support';
import { expect, test } from './journey_fixtures';
import { permissive, returningUser, signedInAs, STANDIN, tab } from './shell_helpers';

// One of a kind: a page failed view, a paged list, a figure's line on a company home, a refused
// advert page, a list behind tabs; the side reads a page waits for (a new post's towns, a company
// form's promotion data, a picker's list, the streets of a company's area, the saved address of
// an order), a row's state and a contact that did not come, and the chat service's failure; a
// return's amount, a bill's vouchers and a binding's first code.
const PAGES = [
  '企业信息',
  '举报管理',
  'moving home',
  'advert page',
  '申请记录',
  '购买服务',
  'form personal 租房 整租',
  'form company 招聘 全职',
  '申请开票',
  'company information',
  '律师信息 form',
  'mall confirm order',
  '账户管理',
  '帮助中心',
  'personal information',
  'chat page',
  // A form that waits for what decides it (the amount a return refunds, the vouchers of a bill), and
  // a page that says the code it sends on opening was sent.
  'mall return',
  '保洁 service fee',
  '手机绑定',
];

const byAccount = new Map<string, PageEntry[]>();
for (const e of selectedOpens(PAGES)) {
  const who = e.as?.phone ?? 'signed out';
  byAccount.set(who, [...(byAccount.get(who) ?? []), e]);
}

test.describe('failed first replies with the server’s words', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const [who, entries] of byAccount)
    test(`${who}: ${entries.map((e) => e.name).join(', ')}`, async ({ page, request }) => {
      test.setTimeout(30_000 + entries.length * 20_000);
      await request.post(`${STANDIN}/__standin/reset`);
      // The answers the registration behind a captcha is given.
      await request.post(`${STANDIN}/__standin/verify-codes`, { data: { captcha: CAPTCHA, sms: SMS_CODE } });
      await returningUser(page);
      await permissive(page);
      if (entries[0].as) await signedInAs(page, entries[0].as.phone);
      if (entries.some((e) => e.sendsCodes)) await ownCodeAddress(page.context());
      const faults = await faultSwitch(page);
      const network = networkQuiet(page, 150, 3000);
      for (const entry of entries)
        await test.step(entry.name, async () => {
          const want = await openEntry(page, entry, {
            network,
            beforeOpen: async () => {
              faults.taken();
              faults.set('http 500');
            },
          });
          const r = await failedReplyChecks(page, openedScope(page, want), faults, network);
          expect(r.findings, entry.name).toEqual([]);
          expect(r.read, `${entry.name} asks the server as it opens`).toBe(true);
        });
    });
});

test('a 消息 row whose peer did not load says so, and 重试 reads it again', async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
  await signedInAs(page, '13800000001');
  let failing = true;
  await page.route('**/jmessage/v1/users/info', (r) =>
    failing ? r.fulfill({ status: 500, contentType: 'text/html', body: '<html>error</html>' }) : r.fallback(),
  );
  await page.goto('/');
  await tab(page, '消息').click();
  await expect(page.getByTestId('message-page')).toBeVisible();
  await page.waitForFunction(() => !!window.__korvelMessageDemo);
  await page.evaluate(() =>
    window.__korvelMessageDemo!.seed([{ userName: 'peer_gone', userNick: '', content: '你好' }]),
  );
  const row = page.getByTestId('conversation');
  await expect(row).toContainText('peer_gone资料未能读取');
  const notice = page.getByTestId('peers-failed');
  await expect(notice).toContainText('部分联系人的资料未能读取');
  failing = false;
  await notice.getByRole('button', { name: '重试' }).click();
  // The service answers that it knows no such user: an answer, so the row says nothing more.
  await expect(notice).toBeHidden();
  await expect(row).toHaveText(/peer_gone/);
  await expect(row.getByTestId('peer-failed')).toHaveCount(0);
});
