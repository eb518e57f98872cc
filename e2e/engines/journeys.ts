// What a user does, walked in each engine besides Chromium: the first start, signing in, the
// property lists, publishing with a picture, 我的, the region picker, the mall with a payment and a
// chat between two phones. The steps follow the Chromium journeys of the same areas.
import { CHAT_MEMORY_NOTE } from '../../src/chat/data/memory_note_text';
import {
  captchaAnswer,
  LOCATION_SERVICE_ON_SETUP,
  PERMISSIVE_SETUP,
  PHOTOS_GRANTED_SETUP,
  REGION_HUANCUI_SETUP,
  RETURNING_USER_SETUP,
  WHOLE_FLAT_NUMBERS,
} from '../phone_setup';
import type { Query } from './in_page';
import { PHONE_WIDTH, type Engine, type Phone } from './phones';
import { crop, decodePng, difference, inked, pictureToPng, type Picture } from './pixels';
import {
  BOXES_SOURCE,
  boxDifferences,
  fadedLines,
  FIREFOX_TOLERANCE,
  sharedShare,
  TOLERANCE,
  type Box,
} from './boxes';

export interface JourneyContext {
  engine: Engine;
  /** The stand-in, for the journeys' own requests (its test hooks). */
  standin: string;
  /** A picture to pick from the album. */
  picture: string;
  /** A new phone with the scripts run before the app's; it closes after the journey. */
  phone(setup?: readonly string[]): Promise<Phone>;
  /** A screenshot of the phone, named after the engine. */
  shot(phone: Phone, name: string): Promise<void>;
  /** A Chromium phone playing this engine, for screenshots to compare with; it closes after the journey. */
  chromium(setup?: readonly string[]): Promise<Phone>;
  /** Keeps a PNG among the run's pictures, named after the engine. */
  keep(name: string, png: Buffer): void;
}

export interface Journey {
  title: string;
  run(ctx: JourneyContext): Promise<void>;
}

const ALIPAY_PAYS = `window.__KORVEL_ALIPAY__ = '9000';`;

// A tab's name may carry its unread count ("消息，2条未读").
const tab = (name: string): Query => ({ role: 'tab', name: `~^${name}(，\\d+条未读)?$` });
const LOGIN = '/Login/LoginPage';

function expectEqual<T>(engine: Engine, what: string, have: T, want: T) {
  if (JSON.stringify(have) !== JSON.stringify(want))
    throw new Error(`${engine}: ${what} is ${JSON.stringify(have)}, not ${JSON.stringify(want)}`);
}

/** The login page's password sign-in, its captcha answered; tried again if a newer picture came. */
export async function passwordSignIn(ctx: JourneyContext, phone: Phone, account: string, company = false) {
  await phone.see({ route: LOGIN });
  if (company) await phone.tap({ route: LOGIN, role: 'tab', name: '企业登录' });
  await phone.fill({ route: LOGIN, role: 'textbox', name: '账号' }, account);
  await phone.fill({ route: LOGIN, label: '密码' }, 'Korvel123');
  for (let attempt = 0; ; attempt++) {
    const img: Query = { route: LOGIN, role: 'img', name: '图形验证码' };
    const picture = await phone.attribute(img, 'src');
    await phone.fill(
      { route: LOGIN, role: 'textbox', name: '图形验证码' },
      await captchaAnswer(ctx.standin, picture!),
    );
    await phone.tap({ route: LOGIN, role: 'button', name: '登录' });
    try {
      await phone.notSee({ route: LOGIN }, 4000);
      return;
    } catch (e) {
      if (attempt >= 2) throw e;
    }
  }
}

/** From a need-login dialog: its "登录", then the password sign-in. */
async function signInFromNeedLogin(ctx: JourneyContext, phone: Phone, account: string) {
  await phone.tap({ role: 'button', name: '登录' });
  await passwordSignIn(ctx, phone, account);
}

/** Scroll containers that give width to a classic scrollbar instead of overlaying it. */
const NARROWED_SCROLLERS = `(function () {
  var out = [];
  document.querySelectorAll('*').forEach(function (el) {
    var s = getComputedStyle(el);
    if (!/(auto|scroll)/.test(s.overflowY + s.overflowX) || el.offsetWidth === 0) return;
    var borders = parseFloat(s.borderLeftWidth) + parseFloat(s.borderRightWidth);
    var lost = el.offsetWidth - borders - el.clientWidth;
    if (lost > 0.5) out.push((el.getAttribute('data-testid') || el.className || el.tagName) + ' ' + lost);
  });
  return out;
})()`;

async function buyerAtAgent(ctx: JourneyContext, phone: Phone) {
  await phone.goto('/');
  await phone.tap(tab('我的'));
  await signInFromNeedLogin(ctx, phone, '13800000001');
  await phone.tap(tab('消息'));
  await phone.tap({ text: '系统消息' });
  await phone.tap({ route: '/SystemMsgPage', testid: 'msg-item', text: '~房源推荐' });
  await phone.tap({ route: '/PropertyRentDetailsPage', role: 'button', name: '私信' });
  await phone.see({ route: '/Chat/ChatPage' });
}

async function send(phone: Phone, text: string) {
  await phone.fill({ route: '/Chat/ChatPage', role: 'textbox', name: '聊天输入' }, text);
  await phone.tap({ route: '/Chat/ChatPage', role: 'button', name: '发送' });
  await phone.seeText({ route: '/Chat/ChatPage', testid: 'chat-text', pick: 'last' }, text);
}

// Every tag in a row title of the rent list: its first text after the tag starts right of it, or
// below it. True once one tagged row is laid out and none fails.
const TAGS_CLEAR_OF_TITLES = `(() => {
  const tags = [...document.querySelectorAll('[data-testid="rent-tab-body"] [data-testid="house-item"] span')]
    .filter((t) => t.textContent === '置顶' || t.textContent === '精品');
  if (tags.length === 0) return false;
  return tags.every((tag) => {
    const text = tag.nextSibling;
    if (!text || text.nodeType !== Node.TEXT_NODE || !text.textContent) return true;
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 1);
    const first = range.getBoundingClientRect();
    const box = tag.getBoundingClientRect();
    return first.left >= box.right - 1 || first.top >= box.bottom - 1;
  });
})()`;

// The 招聘 search pill holds its field and its 搜索 on one line, inside the pill.
const SEARCH_PILL_HOLDS = `(() => {
  const input = document.querySelector('[data-testid="recruit-search-input"]');
  const pill = input && input.parentElement;
  const search = pill && [...pill.children].find((c) => c.textContent === '搜索');
  if (!search) return false;
  const p = pill.getBoundingClientRect();
  const b = search.getBoundingClientRect();
  const line = parseFloat(getComputedStyle(search).lineHeight) || b.height;
  return b.left >= p.left && b.right <= p.right + 1 && b.top >= p.top - 1 && b.bottom <= p.bottom + 1 &&
    b.height < line * 1.5;
})()`;

// The regions compared with Chromium's: the first tagged 房产 row title, the 招聘 search pill.
const FIRST_TAGGED_TITLE = `([...document.querySelectorAll(
  '[data-route-name="/PropertyMainPage"] [data-testid="rent-tab-body"] [data-testid="house-item"] span',
)].find((t) => t.textContent === '置顶' || t.textContent === '精品') || {}).parentElement || null`;
// The rest of the line after a tagged 房产 title that ends on its second line: no "…" stands there.
const AFTER_WHOLE_TWO_LINE_TITLE = `(() => {
  const titles = [...document.querySelectorAll(
    '[data-route-name="/PropertyMainPage"] [data-testid="rent-tab-body"] [data-testid="house-item"] span',
  )].filter((t) => t.textContent === '置顶' || t.textContent === '精品').map((t) => t.parentElement);
  for (const title of titles) {
    const text = title.lastChild;
    if (!text || text.nodeType !== Node.TEXT_NODE || !text.textContent) continue;
    const range = document.createRange();
    range.setStart(text, text.textContent.length - 1);
    range.setEnd(text, text.textContent.length);
    const last = range.getBoundingClientRect();
    const box = title.getBoundingClientRect();
    if (last.top < box.top + last.height / 2 || box.right - last.right < 24) continue;
    const rect = { x: last.right + 2, y: last.top, width: box.right - last.right - 2, height: last.height };
    return { querySelectorAll: () => [], getBoundingClientRect: () => rect };
  }
  return null;
})()`;
const SEARCH_PILL = `(document.querySelector('[data-testid="recruit-search-input"]') || {}).parentElement || null`;

/**
 * Share of a region's drawn pixels that may differ from Chromium's: the engines' own antialiasing
 * and a tag a pixel apart stay under 4 %; text under a tag or a wrapped 搜索 come to 20–30 %.
 */
const IN_CHROMIUM_BOUND = 0.1;

/**
 * The pixels under the element an in-page expression finds, `pad` CSS pixels around it, once it
 * stands still and its pictures are in.
 */
async function regionPicture(phone: Phone, element: string, pad: number): Promise<Picture> {
  const measure = `(function (el) {
    if (!el || [...el.querySelectorAll('img')].some((i) => !i.complete)) return null;
    const r = el.getBoundingClientRect();
    return [r.x - ${pad}, r.y - ${pad}, r.width + ${2 * pad}, r.height + ${2 * pad}, innerWidth];
  })(${element})`;
  // The region's place before and after the screenshot: a picture that comes in between moves it.
  const [box, shot] = await phone.until('the region to show and stand still', async () => {
    const before = await phone.eval<number[] | null>(measure);
    if (!before) return null;
    const png = await phone.screenshotPng();
    const after = await phone.eval<number[] | null>(measure);
    return JSON.stringify(before) === JSON.stringify(after) ? ([before, png] as const) : null;
  });
  const [x, y, width, height, cssWidth] = box;
  const picture = decodePng(shot);
  if (picture.width !== cssWidth)
    throw new Error(`${phone.engine}: a screenshot ${picture.width} pixels wide for a page of ${cssWidth}`);
  return crop(picture, { x, y, width, height });
}

/**
 * Fails when a region of the phone differs from the same region in Chromium, at the same step, in
 * more than `bound` of its drawn pixels (a plain background would water down a moved box). The pictures side by side and their difference are kept.
 */
async function looksAsInChromium(
  ctx: JourneyContext,
  phone: Phone,
  chromium: Phone,
  name: string,
  element: string,
  { pad = 0, bound }: { pad?: number; bound: number },
) {
  const [mine, theirs] = await Promise.all([
    regionPicture(phone, element, pad),
    regionPicture(chromium, element, pad),
  ]);
  // A region a pixel or two larger is the engines' rounding; more is a layout of its own.
  if (Math.abs(mine.width - theirs.width) > 2 || Math.abs(mine.height - theirs.height) > 2)
    throw new Error(
      `${ctx.engine}: ${name}: ${mine.width}×${mine.height} pixels, in Chromium ${theirs.width}×${theirs.height}`,
    );
  const d = difference(mine, theirs);
  ctx.keep(`${name}-vs-chromium`, pictureToPng(d.picture));
  const share = d.drawn === 0 ? 0 : d.differing / d.drawn;
  if (share > bound)
    throw new Error(
      `${ctx.engine}: ${name}: ${(share * 100).toFixed(1)} % of the drawn pixels differ from Chromium's at the same step (${d.differing} of ${d.drawn}; at most ${bound * 100} %)`,
    );
}

/** The boxes of a screen and its pixels, once two readings around the screenshot agree. */
async function stillScreen(phone: Phone, scope: string): Promise<{ boxes: Box[]; picture: Picture }> {
  const read = () => phone.eval<Box[]>(`${BOXES_SOURCE}(${JSON.stringify(scope)})`);
  return phone.until(
    `the boxes of ${scope} to stand still`,
    async () => {
      const before = await read();
      const png = await phone.screenshotPng();
      const after = await read();
      if (before.length === 0 || JSON.stringify(before) !== JSON.stringify(after)) return null;
      return { boxes: after, picture: decodePng(png) };
    },
    20_000,
  );
}

/**
 * What of a screen stands apart from Chromium's at the same step: boxes (text lines, rows, fields,
 * bars, hairlines) out of place or of another height, hairlines dropped or faded; each line names
 * the screen.
 */
function apartFromChromium(
  engine: Engine,
  screen: string,
  mine: { boxes: Box[]; picture: Picture },
  theirs: { boxes: Box[]; picture: Picture },
): string[] {
  // A screen whose boxes the other hardly shares is another screen, and would compare nothing.
  const shared = sharedShare(mine.boxes, theirs.boxes);
  if (shared < 0.9) return [`${screen}: only ${(shared * 100).toFixed(0)} % of Chromium's boxes are there`];
  const lines = theirs.boxes.filter((b) => b.kind === 'text').length;
  const hairlines = theirs.boxes.filter((b) => b.kind === 'hairline').length;
  if (lines < 10 || hairlines < 3)
    return [`${screen}: only ${lines} text lines and ${hairlines} hairlines to compare`];
  return [
    ...boxDifferences(mine.boxes, theirs.boxes, engine === 'firefox' ? FIREFOX_TOLERANCE : TOLERANCE),
    ...fadedLines(mine.boxes, mine.picture, theirs.boxes, theirs.picture),
  ].map((d) => `${screen}: ${d}`);
}

export const JOURNEYS: Journey[] = [
  {
    title:
      'the home, the rent list and the login page: text lines, rows, fields, bars and hairlines as in Chromium',
    async run(ctx) {
      const rentRoute = '/PropertyMainPage';
      const walk = async (phone: Phone) => {
        await phone.goto('/');
        await phone.see({ testid: 'home-local-mall' });
        const home = await stillScreen(phone, '#root');
        await phone.tap({ text: '房产' });
        await phone.see({ route: rentRoute });
        await phone.tap({ route: rentRoute, role: 'tab', name: '~租房' });
        await phone.see({ route: rentRoute, within: 'rent-tab-body', testid: 'house-item' });
        await phone.until('the loading overlay to clear', () =>
          phone.eval<boolean>(`!document.querySelector('[data-testid="loading-overlay"]')`),
        );
        const list = await stillScreen(phone, `[data-route-name="${rentRoute}"]`);
        // The login page: its text fields and the hairlines beside 其它方式登录.
        await phone.back();
        await phone.notSee({ route: rentRoute });
        await phone.tap(tab('我的'));
        await phone.tap({ role: 'button', name: '登录' });
        await phone.see({ route: LOGIN, role: 'img', name: '图形验证码' });
        const login = await stillScreen(phone, `[data-route-name="${LOGIN}"]`);
        return { home, list, login };
      };
      const phone = await ctx.phone([PERMISSIVE_SETUP, RETURNING_USER_SETUP]);
      const chromium = await ctx.chromium([PERMISSIVE_SETUP, RETURNING_USER_SETUP]);
      const [mine, theirs] = await Promise.all([walk(phone), walk(chromium)]);
      ctx.keep('boxes-home', pictureToPng(mine.home.picture));
      ctx.keep('boxes-rent-list', pictureToPng(mine.list.picture));
      ctx.keep('boxes-login', pictureToPng(mine.login.picture));
      const apart = [
        ...apartFromChromium(ctx.engine, 'the home', mine.home, theirs.home),
        ...apartFromChromium(ctx.engine, 'the rent list', mine.list, theirs.list),
        ...apartFromChromium(ctx.engine, 'the login page', mine.login, theirs.login),
      ];
      if (apart.length > 0)
        throw new Error(
          `${ctx.engine}: ${apart.length} boxes stand apart from Chromium's:\n${apart.slice(0, 20).join('\n')}`,
        );
    },
  },
  {
    title: 'the first start: consent, location, the home tab painted at phone width',
    async run(ctx) {
      const phone = await ctx.phone([LOCATION_SERVICE_ON_SETUP]);
      await phone.goto('/');
      await phone.see({ role: 'alertdialog', name: '个人信息保护指引' });
      await ctx.shot(phone, 'privacy-dialog');
      await phone.tap({ role: 'button', name: '同意并继续' });
      await phone.tap({ role: 'button', name: '去授权定位' });
      await phone.see(tab('首页'));
      await phone.seeText({ testid: 'home-city' }, '威海');
      await phone.see({ testid: 'home-local-mall' });
      await ctx.shot(phone, 'home');
      const widths = await phone.eval<number[]>('[innerWidth, document.documentElement.clientWidth]');
      expectEqual(ctx.engine, 'the page width', widths, [PHONE_WIDTH, PHONE_WIDTH]);
      // Phones overlay their scrollbars: no scroll container may lose width to one.
      expectEqual(
        ctx.engine,
        'scroll containers narrowed by a scrollbar',
        await phone.eval(NARROWED_SCROLLERS),
        [],
      );
    },
  },
  {
    title: 'password sign-in from 我的, which then shows the account',
    async run(ctx) {
      const phone = await ctx.phone([PERMISSIVE_SETUP, RETURNING_USER_SETUP]);
      await phone.goto('/');
      await phone.tap(tab('我的'));
      await signInFromNeedLogin(ctx, phone, '13800000027');
      await phone.tap(tab('我的'));
      await phone.seeText({ testid: 'mine-nickname' }, '李明');
      await phone.seeText({ testid: 'mine-beans' }, '860豆');
      await ctx.shot(phone, 'mine');
      expectEqual(
        ctx.engine,
        'scroll containers narrowed by a scrollbar',
        await phone.eval(NARROWED_SCROLLERS),
        [],
      );
    },
  },
  {
    title: '房产: the rent list, then a flat of it',
    async run(ctx) {
      const rentList = async (phone: Phone) => {
        await phone.goto('/');
        await phone.tap({ text: '房产' });
        await phone.see({ route: '/PropertyMainPage' });
        await phone.tap({ route: '/PropertyMainPage', role: 'tab', name: '~租房' });
        await phone.see(item);
        // The tab's filtered load shows the loading overlay over the rows; compare them once it clears.
        await phone.until('the loading overlay to clear', () =>
          phone.eval<boolean>(`!document.querySelector('[data-testid="loading-overlay"]')`),
        );
        // A row's 置顶 or 精品 tag stands before its title's first character, not over it.
        await phone.until('a tagged row whose tag leaves its title clear', () =>
          phone.eval<boolean>(TAGS_CLEAR_OF_TITLES),
        );
      };
      const item: Query = { route: '/PropertyMainPage', within: 'rent-tab-body', testid: 'house-item' };
      const phone = await ctx.phone([RETURNING_USER_SETUP]);
      const chromium = await ctx.chromium([RETURNING_USER_SETUP]);
      await rentList(chromium);
      await rentList(phone);
      await looksAsInChromium(ctx, phone, chromium, 'property-tagged-title', FIRST_TAGGED_TITLE, {
        bound: IN_CHROMIUM_BOUND,
      });
      // A whole title on two lines is not cut: nothing is drawn after its last character.
      for (const p of [chromium, phone]) {
        const ink = inked(await regionPicture(p, AFTER_WHOLE_TWO_LINE_TITLE, 0));
        if (ink > 0) throw new Error(`${p.engine}: ${ink} pixels drawn after a whole two-line title`);
      }
      await ctx.shot(phone, 'property-list');
      await phone.tap(item);
      await phone.see({ route: '/PropertyRentDetailsPage', testid: 'details-price' });
      await phone.see({ route: '/PropertyRentDetailsPage', role: 'button', name: '私信' });
      await ctx.shot(phone, 'property-details');
    },
  },
  {
    title: '招聘: the channel’s search pill holds its field and 搜索 on one line',
    async run(ctx) {
      const searchPill = async (phone: Phone) => {
        await phone.goto('/');
        await phone.tap({ text: '招聘' });
        await phone.see({ route: '/RecruitMainPage', testid: 'recruit-search-input' });
        await phone.until('the search pill to hold 搜索', () => phone.eval<boolean>(SEARCH_PILL_HOLDS));
      };
      const phone = await ctx.phone([RETURNING_USER_SETUP]);
      const chromium = await ctx.chromium([RETURNING_USER_SETUP]);
      await searchPill(chromium);
      await searchPill(phone);
      // Padded, so a 搜索 that sticks out of the pill shows.
      await looksAsInChromium(ctx, phone, chromium, 'recruit-search-pill', SEARCH_PILL, {
        pad: 8,
        bound: IN_CHROMIUM_BOUND,
      });
      await ctx.shot(phone, 'recruit-search');
    },
  },
  {
    title: 'a personal rent post with a picture from the album, up to 提交成功',
    async run(ctx) {
      const phone = await ctx.phone([RETURNING_USER_SETUP, PHOTOS_GRANTED_SETUP, REGION_HUANCUI_SETUP]);
      await phone.goto('/');
      await phone.tap({ text: '发布' });
      await phone.tap({ role: 'button', name: '登录' });
      await passwordSignIn(ctx, phone, '13800000001');
      await phone.tap({ text: '发布' });
      await phone.tap({ route: '/Home/PublishPage', text: '租房' });
      await phone.see({ text: '选择发布类型' });
      await phone.tap({ role: 'button', name: '~^整租 ' });
      const form = (q: Query): Query => ({ route: 'top', within: 'house-form', ...q });
      await phone.see({ route: 'top', testid: 'house-form' });
      const pickFirst = async (row: string) => {
        // A picker row is named by its label (drawn spread out), then the value it shows.
        await phone.tap(form({ role: 'button', name: `~^${[...row].join(' ?')}` }));
        await phone.tap({ css: '[role=dialog] button', text: '确定' });
        await phone.notSee({ role: 'dialog' });
      };
      await pickFirst('住宅类型');
      await phone.fill(form({ label: '标题' }), '海景两居整租');
      await phone.fill(form({ label: '价格' }), '2500');
      await pickFirst('付款方式');
      await phone.fill(form({ label: '房屋面积' }), '85.5');
      for (const [box, v] of WHOLE_FLAT_NUMBERS) await phone.fill(form({ label: box }), v);
      await pickFirst('朝向');
      await pickFirst('装修');
      await pickFirst('所在区域');
      await phone.fill(form({ label: '小区名称' }), '海滨小区');
      await phone.fill(form({ label: '详情描述' }), '南北通透，拎包入住。');
      await phone.tap(form({ css: '[data-tile="upload"]' }));
      await phone.see({ route: '/CommonUploadFiles' });
      await phone.tap({ route: 'top', role: 'button', name: '上传图片' });
      // The chooser opens from the sheet's tap; WebKit opens it only within that tap's activation.
      await phone.pickFile({ text: '从相册上传', pick: 'last' }, ctx.picture);
      await phone.tap({ route: '/ImageCropPage', role: 'button', name: '完成' });
      await phone.see({
        route: '/CommonUploadFiles',
        css: '[data-tile="uploadedType"], [data-tile="network"]',
      });
      await phone.tap({ route: '/CommonUploadFiles', text: '完成' });
      await phone.see(form({ text: '已上传1张图片' }));
      await phone.fill(form({ label: '联系人' }), '林先生');
      await ctx.shot(phone, 'rent-post-filled');
      await phone.tap({ route: 'top', text: '提交' });
      await phone.see({ route: '/HouseRentPublicSuccess', text: '提交成功！' });
      await ctx.shot(phone, 'rent-post-success');
    },
  },
  {
    title: '扫一扫 opens the picture chooser from its tap, and a picture without a code is refused',
    async run(ctx) {
      const phone = await ctx.phone([PERMISSIVE_SETUP, RETURNING_USER_SETUP]);
      await phone.goto('/');
      await phone.see({ testid: 'home-local-mall' });
      // The home tab fetches the scanner's code ahead; a tap before it is in would wait for a fetch.
      await phone.until('the scanner code to load', () =>
        phone.eval<boolean>(
          "performance.getEntriesByType('resource').some(function (e) { return /qr_scanner/.test(e.name); })",
        ),
      );
      await phone.pickFile({ role: 'button', name: '扫一扫' }, ctx.picture);
      await phone.see({ css: '.adm-toast-main' });
      await ctx.shot(phone, 'scan-refused');
    },
  },
  {
    title: 'the mall: a goods page, a county from the region picker, and the order paid',
    async run(ctx) {
      const phone = await ctx.phone([RETURNING_USER_SETUP, ALIPAY_PAYS]);
      await phone.goto('/');
      await phone.tap({ testid: 'home-local-mall' });
      await phone.tap({ route: '/MallLocalPage', text: '护肤品' });
      await phone.tap({ route: '/MallCategoryPage', role: 'button', name: '精华' });
      await phone.tap({ route: '/MallCategoryPage', text: '玻尿酸修护精华液 30ml' });
      const details = '/MallCommonProductDetailsPage';
      await phone.seeText({ route: details, testid: 'details-price' }, '￥12.5');
      await ctx.shot(phone, 'mall-goods');
      await phone.tap({ route: details, testid: 'details-buy-button' });
      await signInFromNeedLogin(ctx, phone, '13800000071');
      await phone.tap({ route: details, testid: 'details-buy-button' });
      const confirm = '/local_mall/page_local_mall_confirm_order';
      await phone.tap({ route: confirm, text: '所在区域' });
      const select = '/SelectCityPage';
      await phone.seeText({ route: select, role: 'tab' }, '山东省');
      await ctx.shot(phone, 'region-picker');
      await phone.tap({ route: select, role: 'button', name: '山东省' });
      await phone.tap({ route: select, role: 'button', name: '~^威海' });
      await phone.tap({ route: select, role: 'button', name: '~^荣成' });
      await phone.notSee({ route: select });
      await phone.seeText({ route: confirm, testid: 'confirm-region' }, /^山东省 威海\S* 荣成/);
      await phone.fill({ route: confirm, label: '收货人' }, '王海');
      await phone.fill({ route: confirm, label: '联系电话' }, '13900000000');
      await phone.fill({ route: confirm, label: '详细地址' }, '荣成市成山大道1号');
      await phone.tap({ route: confirm, role: 'button', name: '提交订单' });
      await phone.seeText({ route: '/MallSelectPayWayPage', testid: 'pay-amount' }, '￥11.50');
      await phone.tap({ route: '/MallSelectPayWayPage', role: 'button', name: '~立即支付' });
      await phone.see({ route: '/MallPaySuccessPage', text: '购买成功！' });
      await ctx.shot(phone, 'mall-paid');
    },
  },
  {
    title: 'a chat between two phones; the history outlives a reload, or the page says it cannot',
    async run(ctx) {
      const buyer = await ctx.phone([PERMISSIVE_SETUP, RETURNING_USER_SETUP]);
      await buyerAtAgent(ctx, buyer);
      await send(buyer, '你好，这套房还在吗？');

      const seller = await ctx.phone([PERMISSIVE_SETUP, RETURNING_USER_SETUP]);
      await seller.goto('/');
      await seller.tap(tab('消息'));
      await seller.tap({ role: 'button', name: '登录' });
      await passwordSignIn(ctx, seller, '13800000002', true);
      await seller.tap(tab('消息'));
      await seller.tap({ testid: 'conversation', text: '~林小海' });
      await seller.seeText({ route: '/Chat/ChatPage', testid: 'chat-item-received' }, '这套房还在吗');
      await send(seller, '在的，随时可以看房');
      await ctx.shot(seller, 'chat-seller');

      await buyer.seeText(
        { route: '/Chat/ChatPage', testid: 'chat-item-received', pick: 'last' },
        '随时可以看房',
      );
      await ctx.shot(buyer, 'chat-buyer');
      const note: Query = { route: '/Chat/ChatPage', role: 'note' };
      if (ctx.engine === 'webkit') {
        // WebKitGTK has no sync access handles for the chat store: the page says the history is not kept.
        await buyer.seeText(note, CHAT_MEMORY_NOTE);
        return;
      }
      await buyer.notSee(note);
      await buyer.reload();
      await buyer.see(tab('消息'));
      await buyer.tap(tab('消息'));
      await buyer.tap({ testid: 'conversation', pick: 'first' });
      await buyer.seeText({ route: '/Chat/ChatPage', testid: 'chat-item-sent' }, '这套房还在吗');
      await buyer.seeText({ route: '/Chat/ChatPage', testid: 'chat-item-received' }, '随时可以看房');
    },
  },
];
