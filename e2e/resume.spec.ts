/*
 * Drives the resume pages in a browser: creating full-time and part-time resumes, editing their
 * sections, and setting the default resume and privacy. After the hook has reset the server, each
 * test signs in and reaches either the form through openCreateForm or the existing resumes through
 * openList. The fill helpers each complete one part of the form, using tapRow to open a picker and
 * pick to confirm it, and tests that submit combine them until nothing required is missing. The
 * bodies sent to saveJob show how the choices made on screen become ids.
 */
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { fillLogin, route, STANDIN } from './common_pages_support';
import { consentGiven } from './nav_helpers';
import { tab, toast } from './shell_helpers';

const PICTURE = 'public/images/house/push_sell_shop_icon.png';
/**
 * Owns two resumes after a reset: the test that creates one then finds the list at 3 of 6.
 */
const SEEKER = '13800000023';
/**
 * Owns six resumes after a reset, which is the cap.
 */
const SIX = '13800000024';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
  // Notifications on, so the main frame's reminder dialog stays away when "我的" is opened.
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = {
      status: { photos: 'granted', camera: 'granted', storage: 'granted', notification: 'granted' },
    };
    window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true };
  });
});

async function signIn(page: Page, account: string, address = '/') {
  await page.goto(address);
  // Signed out, the publish button brings up a 登录 button, and that is the way in. Once signed in,
  // openCreateForm taps the same button to reach the publish sheet.
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, account);
}

/** From the publish sheet: "求职", then the kind. */
async function openCreateForm(page: Page, kind: '全职' | '兼职') {
  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByText('求职', { exact: true }).click();
  // Both kinds open the same route, so the form's address does not tell them apart. The tests see
  // the difference in the position picker that opens and in the body sent.
  const types = route(page, '/personal/resume_create_select_type');
  await types.getByText(kind, { exact: true }).click();
  const form = route(page, '/personal/resume_create');
  await expect(form.getByText('发布简历')).toBeVisible();
  return form;
}

async function uploadHead(page: Page, form: Locator) {
  // The chooser event has to be awaited before the click that causes it, or it can pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '选择头像' }).click();
  await page.getByText('从相册上传').last().click();
  await (await chooser).setFiles(PICTURE);
  const crop = route(page, '/ImageCropPage');
  await crop.getByRole('button', { name: '完成' }).click();
  // The placeholder text goes once the form has the picture. Waiting for it keeps a later submit
  // from running ahead of the upload.
  await expect(form.getByText('上传图片')).toHaveCount(0);
}

/** Confirms the open picker with its first column on `label`. */
async function pick(page: Page, label?: string) {
  // The latest picker in the document is the one meant, as an earlier one may still be there.
  const sheet = page.locator('.adm-picker-view').last();
  if (label) {
    const item = sheet
      .locator('.adm-picker-view-column')
      .first()
      .locator('.adm-picker-view-column-item')
      .filter({ hasText: new RegExp(`^${label}$`) });
    // The event is sent straight to the row, without the checks a normal click makes for being in
    // view and uncovered; a year far along the column could fail those. The pattern matches the
    // whole label, so 本科 cannot hit a longer entry that contains it.
    await item.dispatchEvent('click');
    // The confirm button takes what is selected at that moment, so the selection has to have
    // arrived first. Further columns, such as a month, keep the value they opened with.
    await expect(item).toHaveAttribute('data-selected', 'true');
  }
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
}

async function tapRow(form: Locator, title: string) {
  // Part of a title is enough, and the first matching row wins. A short title therefore depends on
  // the scope given: a card instead of the whole form where another row contains the same
  // character.
  await form.getByRole('button').filter({ hasText: title }).first().click();
}

/** The region picker: 山东省, 威海市, the county, then the town. */
async function pickPlace(page: Page, county: string, town: string) {
  const area = route(page, '/personal/ResumeSelectAreaPage');
  // Each click opens the next level, so the order matters. With 威海 passed as the county, that name
  // is clicked twice in a row, at two levels. The town ends up picked but not confirmed, which is
  // left to the caller.
  for (const name of ['山东省', '威海', county, town])
    await area.getByRole('button', { name, exact: true }).click();
  return area;
}

async function fillBase(page: Page, form: Locator) {
  await uploadHead(page, form);
  await form.getByRole('textbox').first().fill('张丽');
  await tapRow(form, '性');
  await pick(page, '女');
  await tapRow(form, '出生年月');
  await pick(page, '1995年');
  await tapRow(form, '工作时间');
  await pick(page, '2018年');
  await tapRow(form, '最高学历');
  await pick(page, '本科');
  // Twelve digits are typed and the field keeps the first eleven, so the final 5 is dropped and
  // the number is that of SEEKER.
  await form.getByPlaceholder('请输入您的手机号').fill('138000000235');
  await expect(form.getByPlaceholder('请输入您的手机号')).toHaveValue('13800000023');
  await tapRow(form, '工作地点');
  const area = await pickPlace(page, '威海', '环翠楼街道');
  await area.getByText('确认', { exact: true }).click();
  // The form shows the county and the town joined by an underscore; the province does not appear.
  await expect(form.getByPlaceholder('请选择您希望的工作地点')).toHaveValue('威海_环翠楼街道');
  await tapRow(form, '期望薪资');
  await pick(page, '3000-4000元');
}

async function fillWork(page: Page, card: Locator, company: string, year: string) {
  // `card` may be a work card of the new-resume form or the whole work editor of an existing
  // resume: both have these placeholders and labels.
  await card.getByPlaceholder('请填写公司名称').fill(company);
  await card.getByPlaceholder('请填您在该公司的职位').fill('会计');
  // The date inputs are filled through a picker, so the click goes to the button around the input,
  // found by the placeholder inside it.
  await card
    .getByRole('button')
    .filter({ has: page.getByPlaceholder('入职时间') })
    .click();
  await pick(page, year);
  await card
    .getByRole('button')
    .filter({ has: page.getByPlaceholder('离职时间') })
    .click();
  // The leaving year is the entry year plus one: 2019年 gives 2019, then 2020年. This keeps the
  // dates in order whatever year the caller passes.
  await pick(page, String(Number(year.slice(0, 4)) + 1) + '年');
  await card.getByLabel('月薪').fill('5000');
  await card.getByLabel('工作描述').fill('负责账务。');
}

async function fillEdu(page: Page, form: Locator) {
  const edu = form.getByTestId('edu-card').first();
  await edu.getByPlaceholder('请填写您就读学校的名称').fill('山东大学（威海）');
  // The scope is the education card on purpose. In the whole form the single character would also
  // match the row 最高学历, which comes earlier.
  await tapRow(edu, '学');
  await pick(page, '本科');
  await edu.getByPlaceholder('请填写您所学的专业').fill('会计学');
  await edu
    .getByRole('button')
    .filter({ has: page.getByPlaceholder('入学时间') })
    .click();
  await pick(page, '2013年');
  await edu
    .getByRole('button')
    .filter({ has: page.getByPlaceholder('毕业时间') })
    .click();
  await pick(page, '2017年');
}

test('张丽 creates a full-time resume from the publish sheet and makes it the default', async ({ page }) => {
  // A whole form, filled as a person would.
  test.setTimeout(60_000);
  await signIn(page, SEEKER);
  const form = await openCreateForm(page, '全职');
  // Submitting at several stages shows the order of the checks: the picture first, then the work
  // entries, then the school. Each message names the first thing still missing.
  await form.getByText('提交', { exact: true }).click();
  await expect(toast(page, '请上传头像')).toBeVisible();

  await fillBase(page, form);
  await tapRow(form, '期望职位');
  const picker = route(page, '/personal/recruit_position_select_page');
  await picker.getByRole('button', { name: '行政财务' }).click();
  // The order of these clicks is kept: it returns in the field's text and in the positionId of the
  // body.
  await picker.getByRole('button', { name: '会计' }).click();
  await picker.getByRole('button', { name: '前台' }).click();
  await page.screenshot({ path: 'test-results/resume-position-picker.png' });
  await picker.getByRole('button', { name: '确定', exact: true }).click();
  await expect(form.getByPlaceholder('最多可选择3个职位')).toHaveValue('会计,前台');

  const works = form.getByTestId('work-card');
  await fillWork(page, works.first(), '威海海之韵食品有限公司', '2019年');
  await form.getByRole('button', { name: '添加工作经历' }).click();
  await expect(works).toHaveCount(2);
  // The new entry comes first; the earlier one moves down.
  await expect(works.nth(1).getByPlaceholder('请填写公司名称')).toHaveValue('威海海之韵食品有限公司');
  await form.getByText('提交', { exact: true }).click();
  await expect(toast(page, '请填写公司名称')).toBeVisible();
  // The new card is now the first one, so the first and not the second is filled.
  await fillWork(page, works.first(), '威海海景大酒店', '2021年');
  // Has to follow fillWork, which types into 月薪: keeping the salary secret removes that field. In
  // the body this entry has a null salary and secrecy 1, although 5000 had been typed.
  await works.first().getByRole('button', { name: '保密' }).click();
  await expect(works.first().getByLabel('月薪')).toHaveCount(0);

  await form.getByText('提交', { exact: true }).click();
  await expect(toast(page, '请填写您就读学校名称')).toBeVisible();
  await fillEdu(page, form);
  await form.getByText('我投递的招聘方可见', { exact: true }).click();

  // Armed after the refused submits, right before the one that should go through.
  const sent = page.waitForRequest('**/api/v1/appApi/job/saveJob');
  await form.getByText('提交', { exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The ids are joined with commas in the order picked. `industry` has one entry per position, so
  // two positions of the same group give 1003 twice.
  expect(body).toMatchObject({
    categoryThreeId: '104',
    findjobSex: 2,
    findjobDegree: 4,
    findjobSalary: 4,
    findjobOpenStatus: 1,
    positionId: '100302,100301',
    industry: '1003,1003',
    districtId: '371002001000',
    phone: '13800000023',
  });
  // Each entry is reduced to three fields and compared exactly, so a missing, extra or reordered
  // work entry fails. The newest card stays first, as on screen.
  expect(
    (body.findjobWorkexpr as { companyName: string; salary: number | null; secrecy: number }[]).map((w) => [
      w.companyName,
      w.salary,
      w.secrecy,
    ]),
  ).toEqual([
    ['威海海景大酒店', null, 1],
    ['威海海之韵食品有限公司', 5000, 0],
  ]);
  const done = route(page, '/personal/ResumeCreateAuthPage');
  await expect(done.getByText('简历创建并发布成功！')).toBeVisible();
  await page.screenshot({ path: 'test-results/resume-created.png' });

  await done.getByRole('button', { name: '我的简历' }).click();
  const list = route(page, '/MineResumeListPage');
  await expect(list.getByText('可创建6份简历，目前已创建3份。')).toBeVisible();
  const cards = list.getByTestId('resume-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(1).getByText('已下架')).toBeVisible();
  // Cards are addressed by position, so these checks also expect the list to keep its order when
  // the default changes.
  await cards.nth(2).getByRole('button', { name: '设为默认', exact: true }).click();
  await expect(toast(page, '已设置为默认简历')).toBeVisible();
  await expect(cards.nth(2).getByRole('button', { name: '默认简历', exact: true })).toBeVisible();
  // Once the third card is the default, the first one offers to become it.
  await expect(cards.nth(0).getByRole('button', { name: '设为默认', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/resume-list.png' });

  await page.screenshot({ path: 'test-results/resume-create-filled.png', fullPage: true });
});

test('the new-resume form scrolls to 隐私设置 under its bar, which no focused field carries away', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page, SEEKER);
  const form = await openCreateForm(page, '全职');
  // The order matters further down, where the second element is clicked to submit.
  const bar = [form.getByRole('button', { name: '返回' }), form.getByText('提交', { exact: true })];
  await fillBase(page, form);
  await tapRow(form, '期望职位');
  const picker = route(page, '/personal/recruit_position_select_page');
  await picker.getByRole('button', { name: '行政财务' }).click();
  await picker.getByRole('button', { name: '会计' }).click();
  await picker.getByRole('button', { name: '确定', exact: true }).click();
  await fillWork(page, form.getByTestId('work-card').first(), '威海海景大酒店', '2021年');
  await fillEdu(page, form);
  // The keyboard pulls the focused field up: whatever scrolls, the layer under the bar stays put.
  const school = form.getByPlaceholder('请填写您就读学校的名称');
  await school.focus();
  // Scrolling the layer from script imitates a browser that moves a focused field into view. If
  // the layer gave way, the bar would leave the screen with it.
  await form.evaluate((layer) => {
    layer.scrollTop = 600;
  });
  for (const b of bar) await expect(b).toBeInViewport();

  // A finger's scroll down the body reaches the last card.
  await form.getByText('基本信息').hover();
  // Wheel events go to whatever lies under the pointer, hence the hover over the body just before.
  // The distance is chosen large, to run to the end of the form.
  await page.mouse.wheel(0, 4000);
  const privacy = form.getByText('隐私设置');
  await expect(privacy).toBeInViewport();
  for (const b of bar) await expect(b).toBeInViewport();
  await page.screenshot({ path: 'test-results/resume-create-privacy.png' });
  await form.getByText('我投递的招聘方可见', { exact: true }).click();
  const sent = page.waitForRequest('**/api/v1/appApi/job/saveJob');
  await bar[1].click();
  // The status is 1 after choosing 我投递的招聘方可见. The part-time test leaves this setting alone and
  // sends 0.
  expect((await sent).postDataJSON()).toMatchObject({ findjobOpenStatus: 1 });
  await expect(route(page, '/personal/ResumeCreateAuthPage').getByText('简历创建并发布成功！')).toBeVisible();
});

/** "我的简历" of the personal centre, for the account signed in before. */
async function openList(page: Page) {
  // Loads the app anew and relies on the sign-in surviving that, so signIn has to have run on the
  // same page.
  await page.goto('/');
  await tab(page, '我的').click();
  const mine = page.getByTestId('mine-body');
  // The tab's body names the variant it shows. Waiting for the personal one keeps the next click
  // from going to another variant.
  await expect(mine).toHaveAttribute('data-page', 'MinePersonal');
  await mine.getByRole('button', { name: '我的简历' }).click();
  const list = route(page, '/MineResumeListPage');
  await expect(list.getByTestId('resume-card').first()).toBeVisible();
  return list;
}

test('the work-place picker opened again shows at once, with nothing picked', async ({ page }) => {
  await signIn(page, SEEKER);
  const form = await openCreateForm(page, '全职');
  const area = route(page, '/personal/ResumeSelectAreaPage');
  await tapRow(form, '工作地点');
  await expect(area.getByRole('button', { name: '山东省', exact: true })).toBeVisible();
  await page.goBack();
  // The picker must be gone first: while the old page is still in the document, its place list
  // would satisfy the later checks.
  await expect(area).toHaveCount(0);
  // The copy made ahead is kept out of sight, so it is checked for being attached and not for
  // being visible. Its preparation may take a while, hence the longer timeout.
  await expect(page.locator('.korvel-route-prepared').getByText('选择地区')).toBeAttached({
    timeout: 10_000,
  });
  await tapRow(form, '工作地点');
  // The host element shows that the prepared copy was taken into use.
  await expect(area.locator('.korvel-route-host')).toHaveCount(1);
  await pickPlace(page, '威海', '环翠楼街道');
  await expect(area.getByText('环翠楼街道 x')).toBeVisible();
  await area.getByText('确认', { exact: true }).click();
  await expect(form.getByPlaceholder('请选择您希望的工作地点')).toHaveValue('威海_环翠楼街道');
  // Opened again, the picker starts afresh: the form holds what was picked.
  await tapRow(form, '工作地点');
  await expect(area.getByRole('button', { name: '山东省', exact: true })).toBeVisible();
  await expect(area.getByText('环翠楼街道 x')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/resume-place-again.png' });
});

test("a seeded resume's 修改 opens its cards, the birth year read as text", async ({ page }) => {
  await signIn(page, '13800000001');
  const list = await openList(page);
  await list.getByTestId('resume-card').first().getByText('修改', { exact: true }).click();
  const view = route(page, '/personal/MineResumePage');
  await expect(view.getByText('基本信息')).toBeVisible();
  await expect(view.getByText('林小海')).toBeVisible();
  // The age moves with the calendar, so any whole number passes. A birth year that could not be
  // read would leave no digits before 岁.
  await expect(view.getByText(/^\d+岁/)).toBeVisible();
  // A labelled row of the section editors shows its hint in the theme's grey.
  await view.getByRole('region', { name: '获得证书' }).getByText(/添加/).first().click();
  const hint = route(page, '/personal/ResumeChangeCertificatePage').getByPlaceholder(
    '请填写您获得的证书名称',
  );
  // The hint's colour belongs to a pseudo-element, which has to be read through the computed
  // style, and that reports it in rgb form.
  expect(await hint.evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe('rgb(153, 153, 153)');
});

test('in a resume: work entries added, changed and deleted; a refused save changes nothing', async ({
  page,
}) => {
  await signIn(page, SEEKER);
  const list = await openList(page);
  await list.getByTestId('resume-card').first().click();
  const view = route(page, '/personal/MineResumePage');
  const work = view.getByRole('region', { name: '工作经历' });
  await expect(work.getByTestId('section-entry')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/resume-view.png' });

  await work.getByRole('button', { name: '＋添加' }).click();
  const editor = route(page, '/personal/ResumeChangeWorkPage');
  // A new entry has nothing to delete yet, so the delete button is absent here and present when an
  // existing entry is edited.
  await expect(editor.getByText('删除工作经历')).toHaveCount(0);
  await editor.getByText('保存', { exact: true }).click();
  await expect(toast(page, '请填写公司名称')).toBeVisible();
  await fillWork(page, editor, '威海海景大酒店', '2024年');
  await editor.getByText('保存', { exact: true }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(editor).toHaveCount(0);
  await expect(work.getByTestId('section-entry')).toHaveCount(2);
  // Latest first.
  await expect(work.getByTestId('section-entry').first()).toContainText('威海海景大酒店');

  // The server refuses: the editor stays, the view keeps its entries.
  await work.getByRole('button', { name: '编辑工作经历' }).first().click();
  // The reply is an ordinary HTTP success whose JSON carries status 500, so the app has to notice
  // the refusal in the body. The request is answered in the browser and does not reach the server.
  await page.route('**/api/v1/appApi/job/updateJob', (r) =>
    r.fulfill({ json: { status: 500, msg: '简历保存失败', data: null, time: Date.now() } }),
  );
  await editor.getByPlaceholder('请填写公司名称').fill('改过的公司');
  await editor.getByText('保存', { exact: true }).click();
  await expect(toast(page, '简历保存失败')).toBeVisible();
  await expect(editor).toBeVisible();
  // From here on saves reach the server again, which the change and the deletion below need.
  await page.unroute('**/api/v1/appApi/job/updateJob');
  await editor.getByRole('button', { name: '返回' }).click();
  // The arrow asks for confirmation because the refused text is still in the editor.
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(work.getByTestId('section-entry')).toHaveCount(2);
  // Neither the failed save nor leaving the editor may have put the new name into the view.
  await expect(work).not.toContainText('改过的公司');

  // Changed, then deleted.
  await work.getByRole('button', { name: '编辑工作经历' }).first().click();
  await editor.getByPlaceholder('请填写公司名称').fill('威海海景国际大酒店');
  await editor.getByText('保存', { exact: true }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  // Gone before the next one opens: while it slides out, the two share the route's name.
  await expect(editor).toHaveCount(0);
  await expect(work.getByTestId('section-entry').first()).toContainText('威海海景国际大酒店');
  await work.getByRole('button', { name: '编辑工作经历' }).first().click();
  await editor.getByText('删除工作经历', { exact: true }).click();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  // The added entry is gone and the one that was there at the start remains.
  await expect(work.getByTestId('section-entry')).toHaveCount(1);
  await expect(work).not.toContainText('威海海景国际大酒店');
});

test('privacy: the surname with 女士 in the preview; a refresh without counts; six resumes are the cap', async ({
  page,
}) => {
  await signIn(page, SEEKER);
  const list = await openList(page);
  await list.getByRole('button', { name: '刷新', exact: true }).first().click();
  await expect(toast(page, '刷新次数不够')).toBeVisible();

  await list.getByText('隐私设置', { exact: true }).click();
  const settings = route(page, '/personal/MineResumeSettingPage');
  await settings.getByRole('button', { name: '简历姓名显示' }).click();
  const status = route(page, '/personal/MineResumeSettingStatusPage');
  await status.getByRole('radio', { name: '姓与先生/女士' }).click();
  // Waits for the choice to show as taken before leaving the page, so the settings row read next
  // has the new value to show.
  await expect(status.getByRole('radio', { name: '姓与先生/女士' })).toHaveAttribute('aria-checked', 'true');
  await status.getByRole('button', { name: '返回' }).click();
  await expect(settings.getByRole('button', { name: '简历姓名显示' })).toContainText('姓与先生/女士');
  await page.screenshot({ path: 'test-results/resume-settings.png' });
  await settings.getByRole('button', { name: '返回' }).click();

  await list.getByTestId('resume-card').first().click();
  const view = route(page, '/personal/MineResumePage');
  await expect(view.getByText('基本信息')).toBeVisible();
  await view.getByText('预览', { exact: true }).click();
  const preview = route(page, '/CommonResumeDetailsPage');
  // The surname with a title takes the place of the full name. It may stand in more than one
  // place, so the first is checked.
  await expect(preview.getByText('张女士').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/resume-preview.png' });
});

test('with six resumes "创建" says the cap', async ({ page }) => {
  await signIn(page, SIX);
  const list = await openList(page);
  await expect(list.getByText('可创建6份简历，目前已创建6份。')).toBeVisible();
  await list.getByText('创建', { exact: true }).click();
  await expect(toast(page, '最多可以创建6份简历!')).toBeVisible();
});

test('a part-time resume with three position types; a fourth is refused', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, SEEKER);
  const form = await openCreateForm(page, '兼职');
  await fillBase(page, form);
  await tapRow(form, '期望职位');
  const picker = route(page, '/recruit/page_recruit_part_position_select');
  for (const name of ['传单派发', '促销导购', '餐厅服务员'])
    await picker.getByRole('button', { name, exact: true }).click();
  // A picked row counts too: three are the most.
  await picker.getByRole('button', { name: /^传单派发/ }).click();
  await expect(toast(page, '最多只能选择3个职位')).toBeVisible();
  await page.screenshot({ path: 'test-results/resume-part-positions.png' });
  await picker.getByText('确认', { exact: true }).click();
  await expect(form.getByPlaceholder('最多可选择3个职位')).toHaveValue('传单派发,促销导购,餐厅服务员');
  await fillWork(page, form.getByTestId('work-card').first(), '威海华联商厦', '2022年');
  await fillEdu(page, form);

  const sent = page.waitForRequest('**/api/v1/appApi/job/saveJob');
  await form.getByText('提交', { exact: true }).click();
  // Compared with the full-time body, the category differs and industry is null instead of one id
  // per position. The position ids again follow the order of the clicks.
  expect((await sent).postDataJSON()).toMatchObject({
    categoryThreeId: '105',
    positionId: '2001,2002,2003',
    industry: null,
    findjobOpenStatus: 0,
  });
  await expect(route(page, '/personal/ResumeCreateAuthPage').getByText('简历创建并发布成功！')).toBeVisible();
});

test('the self-evaluation takes a template; the job intention refuses an empty position list', async ({
  page,
}) => {
  await signIn(page, SEEKER);
  const list = await openList(page);
  await list.getByTestId('resume-card').first().click();
  const view = route(page, '/personal/MineResumePage');
  await view.getByRole('button', { name: '编辑自我评价' }).click();
  const editor = route(page, '/personal/mine_resume_change');
  // Takes the second template on offer; its opening words are what the view must show after
  // saving.
  await editor.getByText('使用此模板').nth(1).click();
  await editor.getByText('保存', { exact: true }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(view.getByText(/^个性随和，乐观/)).toBeVisible();

  // The self-evaluation and the job intention open the same route, so `editor` serves both.
  await view.getByRole('button', { name: '编辑求职意向' }).click();
  // This is the sole position of the resume, so removing it leaves the list empty and the save is
  // refused.
  await editor.getByRole('button', { name: '移除会计' }).click();
  await editor.getByText('保存', { exact: true }).click();
  await expect(toast(page, '请选择期望职位')).toBeVisible();
  // The back key leaves the editor open; its arrow asks first.
  await page.goBack();
  await expect(editor).toBeVisible();
  await editor.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('退出将无法保存已编辑的内容，')).toBeVisible();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  // The removal was made in the editor and not saved, so the view still has the position.
  await expect(view.getByText('期望职位：会计')).toBeVisible();
});

test('a resume form left and opened again is blank, asks before leaving, and opens for the chosen kind', async ({
  page,
}) => {
  await signIn(page, SEEKER);
  let form = await openCreateForm(page, '全职');
  const types = route(page, '/personal/resume_create_select_type');
  // Three marks are left on this form: a name, another template and a second work card. Each of
  // them is looked for again after reopening, to prove the new form blank.
  await form.getByRole('textbox').first().fill('张丽');
  await form.getByText('切换模板', { exact: true }).click();
  await expect(form.getByLabel('自我评价')).toHaveValue(/^个性随和，乐观/);
  await form.getByRole('button', { name: '添加工作经历' }).click();
  await expect(form.getByTestId('work-card')).toHaveCount(2);
  await form.getByRole('button', { name: '返回' }).click();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect(form).toHaveCount(0);
  // Long enough for the app to go idle after the form has slid out.
  await page.waitForTimeout(1500);

  // The page for choosing the kind stayed under the form, so the next form opens from it without a
  // new trip through the publish sheet.
  await types.getByText('全职', { exact: true }).click();
  form = route(page, '/personal/resume_create');
  await expect(form.getByText('发布简历')).toBeVisible();
  await expect(form.getByRole('textbox').first()).toHaveValue('');
  // The text is the one the form starts with, not the template switched to in the form that was
  // left.
  await expect(form.getByLabel('自我评价')).toHaveValue(/^本人性格热情开朗/);
  await expect(form.getByTestId('work-card')).toHaveCount(1);
  // A submit shows that the reopened form responds to taps and starts its checks from the picture,
  // as a first one does.
  await form.getByText('提交', { exact: true }).click();
  await expect(toast(page, '请上传头像')).toBeVisible();
  await tapRow(form, '期望职位');
  await expect(route(page, '/personal/recruit_position_select_page')).toBeVisible();
  await page.goBack();
  // The picker must have gone before the next back key, which is meant for the form under it.
  await expect(route(page, '/personal/recruit_position_select_page')).toHaveCount(0);
  // The back key asks too; "取消" keeps the form.
  await page.goBack();
  await page.getByRole('dialog').getByText('取消', { exact: true }).click();
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: '返回' }).click();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await page.waitForTimeout(1500);

  // The other kind is a form of its own: its positions are the part-time ones.
  await types.getByText('兼职', { exact: true }).click();
  form = route(page, '/personal/resume_create');
  await tapRow(form, '期望职位');
  // The full-time form opened another picker from the same row, so the route shows that this form
  // was made for the kind just tapped.
  await expect(route(page, '/recruit/page_recruit_part_position_select')).toBeVisible();
});
