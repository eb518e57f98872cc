// Jobs, people and their pickers: each page under one failed reply and a slow one.
import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { fillLogin } from './common_pages_support';
import { signInFromNeedLogin, tab, toast } from './shell_helpers';
import { buyerAtAgent } from './journey_openers';
import {
  ending,
  failedReplyCases,
  holdReplies,
  HTTP_500,
  OFFLINE,
  path,
  signedInMine,
  TRUNCATED,
  type DetailsCase,
} from './failed_replies_support';

const SEEKER = '13800000023';
const RECRUITER = '13800000061';
const RESUME_FORM = '/personal/resume_create';

/** Signed in from the publish sheet, its entry, then the kind on its type page. */
const publishKind =
  (phone: string, entry: string, typePage: string, kind: string, company = false) =>
  async (page: Page) => {
    await page.goto('/');
    await page.getByText('发布', { exact: true }).click();
    await page.getByRole('button', { name: '登录' }).click();
    await fillLogin(page, phone, company);
    await page.getByText('发布', { exact: true }).click();
    await route(page, '/Home/PublishPage').getByText(entry, { exact: true }).click();
    await route(page, typePage).getByText(kind, { exact: true }).click();
  };
const resumeForm = (kind: '全职' | '兼职') =>
  publishKind(SEEKER, '求职', '/personal/resume_create_select_type', kind);
const resumeRow = (title: string) => (page: Page) =>
  route(page, RESUME_FORM).getByRole('button').filter({ hasText: title }).first().click();

/** A company account signed in from the publish sheet, on its centre in "我的". */
const companyCentre = async (page: Page, phone: string) => {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await signInFromNeedLogin(page, phone, 'Korvel123', { company: true });
  await tab(page, '我的').click();
};
/** The 修改 of a post of 我的发布's 更多 tab. */
const modifyMore = (title: string) => (page: Page) =>
  route(page, '/MinePublicPage')
    .getByTestId('mine-public-more')
    .getByRole('article', { name: title })
    .getByRole('button', { name: '修改' })
    .click();

const ROWS: DetailsCase[] = [
  {
    name: "a resume's full-time position picker",
    request: ending('/wanted/positionList'),
    prepare: resumeForm('全职'),
    open: resumeRow('期望职位'),
    route: '/personal/recruit_position_select_page',
    content: (page) =>
      route(page, '/personal/recruit_position_select_page').getByRole('button', { name: '行政财务' }),
    faults: [HTTP_500],
  },
  {
    name: "a resume's part-time position picker",
    request: ending('/wanted/positionList'),
    prepare: resumeForm('兼职'),
    open: resumeRow('期望职位'),
    route: '/recruit/page_recruit_part_position_select',
    content: (page) =>
      route(page, '/recruit/page_recruit_part_position_select').getByRole('button', { name: '传单派发' }),
    faults: [OFFLINE],
  },
  {
    name: "a resume's work place towns",
    request: ending('/basicData/getVillage'),
    prepare: async (page) => {
      await resumeForm('全职')(page);
      await resumeRow('工作地点')(page);
      const area = route(page, '/personal/ResumeSelectAreaPage');
      for (const name of ['山东省', '威海']) await area.getByRole('button', { name, exact: true }).click();
    },
    open: (page) =>
      route(page, '/personal/ResumeSelectAreaPage')
        .getByRole('button', { name: '威海', exact: true })
        .click(),
    route: '/personal/ResumeSelectAreaPage',
    content: (page) =>
      route(page, '/personal/ResumeSelectAreaPage').getByRole('button', { name: '环翠楼街道' }),
    faults: [TRUNCATED],
  },
  {
    name: "a position form's position picker",
    request: ending('/wanted/positionList'),
    prepare: publishKind(RECRUITER, '招聘', '/recruit/page_position_type', '全职', true),
    open: (page) =>
      route(page, '/recruit/page_recruit_position_publish').getByRole('button', { name: '选择职位' }).click(),
    route: '/recruit/page_recruit_full_position_select',
    content: (page) =>
      route(page, '/recruit/page_recruit_full_position_select').getByRole('option', { name: '销售' }),
    faults: [HTTP_500],
  },
  {
    name: "a position's edit form",
    request: path('/wanted/info/'),
    prepare: async (page) => {
      await companyCentre(page, RECRUITER);
      await page.getByTestId('recruit-vip-centre').getByText('职位管理', { exact: true }).click();
    },
    open: (page) =>
      route(page, '/company_vip/recruit/page_recruit_job_manager')
        .getByTestId('job-manager-item')
        .filter({ hasText: '海产品区域销售代表' })
        .getByRole('button', { name: '修改' })
        .click(),
    route: '/recruit/page_recruit_position_publish',
    content: (page) => route(page, '/recruit/page_recruit_position_publish').getByLabel('标题'),
    faults: [OFFLINE],
  },
  {
    name: "a repair post's edit form",
    request: path('/convenience/getMyPostInfo/'),
    prepare: async (page) => {
      await signedInMine('13800000027')(page);
      await page.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
      await route(page, '/MinePublicPage').getByRole('tab', { name: '更多' }).click();
    },
    open: modifyMore('家电维修 上门服务'),
    route: '/PeopleRepairPublishPage',
    content: (page) => route(page, '/PeopleRepairPublishPage').getByLabel('标题'),
    faults: [TRUNCATED],
  },
  {
    name: "a recovery post's edit form",
    request: path('/bizService/getMyPostInfo/'),
    prepare: async (page) => {
      await companyCentre(page, '13800000073');
      await page.getByTestId('recovery-company-vip').getByText('回收服务管理', { exact: true }).click();
    },
    open: (page) =>
      route(page, '/RecoveryManagerPage')
        .getByTestId('bs-manage-item')
        .filter({ hasText: '办公设备 电脑回收' })
        .getByRole('button', { name: '修改' })
        .click(),
    route: '/RecoveryPublishPage',
    content: (page) => route(page, '/RecoveryPublishPage').getByLabel('标题'),
    faults: [HTTP_500],
  },
];

failedReplyCases(ROWS);

test("a position form whose towns failed with the form asks for them again on 工作地点's tap", async ({
  page,
}) => {
  const towns = ending('/basicData/getVillage');
  await page.route(towns, (r) => r.abort('internetdisconnected'));
  await publishKind(RECRUITER, '招聘', '/recruit/page_position_type', '全职', true)(page);
  const form = route(page, '/recruit/page_recruit_position_publish');
  await expect(form.getByRole('button', { name: '工作地点' })).toBeVisible();
  await page.unroute(towns);
  await form.getByRole('button', { name: '工作地点' }).click();
  await expect(page.getByRole('dialog').getByText('竹岛街道')).toBeVisible();
  await expect(toast(page, '没有获取到地点数据')).toHaveCount(0);
});

test('a chat opened by 私信 says it is loading the peer while the chat service is slow, then names the agent', async ({
  page,
}) => {
  let release = () => {};
  const chat = await buyerAtAgent(page, async () => {
    release = await holdReplies(page, (url) => url.pathname.endsWith('/jmessage/v1/users/info'));
  });
  const bar = chat.getByRole('banner');
  await expect(bar.getByTestId('loading-data')).toBeVisible();
  release();
  await expect(bar.getByTestId('loading-data')).toHaveCount(0);
  await expect(bar).not.toHaveText('');
  await expect(chat.getByTestId('chat-peer-failed')).toHaveCount(0);
});
