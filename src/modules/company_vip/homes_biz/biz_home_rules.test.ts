/*
 * Exercises the pure decisions behind the lawyer and business-service homes: membership days and
 * banner, the profile card with its promotion buttons, and the tags, checks and result wording of
 * the profile form. The functions take `now` and the states as arguments, so the cases run without
 * a screen, a server or a faked clock. Most of them are tables whose rows sit at the edges where
 * the outcome changes.
 */
import { describe, expect, it } from 'vitest';
import {
  daysLeft,
  lawyerCard,
  lawyerFormFault,
  lawyerPromotion,
  lawyerResult,
  lawyerTakeDownQuestion,
  membershipBanner,
  practiceDateText,
  tagText,
  toggleTag,
  type LawyerFormValues,
} from './biz_home_rules';

// Months in `new Date` count from zero, so 5 is June. Days run from midnight of the current day:
// on June 1 an end at June 30 23:59:59 is 29 days and a fraction away, which is cut to 29 whether
// it is seen just after midnight or just before the next one. An end earlier the same day would
// cut to 0, so it is forced to -1.
describe('membership banner', () => {
  it.each([
    ['2024-06-30 23:59:59', new Date(2024, 5, 1, 0, 0, 1), 29],
    ['2024-06-30 23:59:59', new Date(2024, 5, 1, 23, 59, 0), 29],
    ['2024-06-30 23:59:59', new Date(2024, 4, 31, 12, 0), 30],
    ['2024-06-01 22:00:00', new Date(2024, 5, 1, 20, 0), 0],
    ['2024-06-01 08:00:00', new Date(2024, 5, 1, 20, 0), -1],
    ['2024-05-31 08:00:00', new Date(2024, 5, 1, 20, 0), -1],
  ])('%s seen at %s leaves %i days', (end, now, days) => {
    expect(daysLeft(end, now)).toBe(days);
  });

  it('shows the days text from 0 to 29 days only, and reads only "0" or nothing as no membership', () => {
    const now = new Date(2024, 5, 1, 10);
    const strip = (vipStatus: string | null, vipEndTime: string | null, buy = true) =>
      membershipBanner({ vipStatus, vipEndTime }, now, buy);
    expect(strip('1', '2024-06-30 23:59:59')).toEqual({
      first: '服务有效期: 2024年6月30日止',
      second: ' 还剩29天',
      buyLink: false,
    });
    // From midnight on June 1 this end is 30 days and 10 hours away, which gives 30, one above the
    // last value that shows the text.
    expect(strip('1', '2024-07-01 10:00:00').second).toBeNull();
    expect(strip('1', '2024-06-01 23:00:00').second).toBe(' 还剩0天');
    expect(strip('1', '2024-05-31 23:00:00').second).toBeNull();
    expect(strip(null, '2024-06-30 23:59:59')).toEqual({
      first: '企业免费会员',
      second: null,
      buyLink: true,
    });
    expect(strip('0', null, false).buyLink).toBe(false);
    // An empty state is neither "0" nor missing, so it takes the member branch; without an end
    // date the banner has no date and no days text.
    expect(strip('', null)).toEqual({ first: '服务有效期: 止', second: null, buyLink: false });
  });
});

describe('lawyer profile card', () => {
  // The publish state matters only when the audit state is 1: there a missing one counts as 0 and
  // gives card 2, while 3 is unknown and gives card 5. Audit texts that are empty, not whole
  // ('1.5') or unlisted ('7') also end at card 5.
  it.each([
    ['0', '2', 0, '审核中', []],
    ['2', '1', 1, '审核未通过', ['修改', '查看原因']],
    ['1', '0', 2, '已下架', ['修改', '发布']],
    ['1', '2', 2, '已下架', ['修改', '发布']],
    ['1', null, 2, '已下架', ['修改', '发布']],
    ['4', '1', 3, '已下架', ['修改']],
    ['1', '1', 4, '已发布', ['top', 'refresh', '修改', '下架']],
    ['1', '3', 5, null, []],
    ['', '1', 5, null, []],
    ['1.5', '1', 5, null, []],
    ['7', '1', 5, null, []],
  ])('audit %s publish %s is card %i', (audit, publish, state, badge, actions) => {
    const c = lawyerCard({ auditStatus: audit, publishStatus: publish });
    expect([c.state, c.badge, c.actions]).toEqual([state, badge, actions]);
  });

  it('shows the publish card without a post', () => {
    expect(lawyerCard(null).state).toBe(5);
  });

  // A running promotion offers its own cancel and blocks the other button. With `postType` 2 the
  // refresh button is not greyed, yet its tap is `none`: greying looks for exactly 1, the tap for
  // anything but 0.
  it.each([
    [0, 0, ['置顶', false, 'open'], ['刷新', false, 'open']],
    [1, 0, ['取消置顶', false, 'cancel'], ['刷新', true, 'none']],
    [0, 2, ['置顶', true, 'none'], ['取消刷新', false, 'cancel']],
    [2, 0, ['置顶', false, 'open'], ['刷新', false, 'none']],
    [null, null, ['置顶', false, 'open'], ['刷新', false, 'open']],
  ])('postType %s refreshStatus %s', (postType, refresh, top, ref) => {
    const b = lawyerPromotion(postType, refresh);
    expect([b.top.text, b.top.greyed, b.top.tap]).toEqual(top);
    expect([b.refresh.text, b.refresh.greyed, b.refresh.tap]).toEqual(ref);
  });

  it('names a running top or refresh in the take-down question', () => {
    expect(lawyerTakeDownQuestion(1, 0)).toBe('正在推广中，确定要下架吗？');
    expect(lawyerTakeDownQuestion(0, 1)).toBe('正在推广中，确定要下架吗？');
    expect(lawyerTakeDownQuestion(0, 2)).toBe('确定要下架吗？');
  });
});

describe('lawyer profile form', () => {
  it('keeps at most four tags and sends them in list order', () => {
    let s = new Set<string>();
    // `toggleTag` returns a new set and leaves its argument alone, so the result has to be carried
    // on to the next tap.
    for (const code of ['6', '1']) s = toggleTag(s, code).selected;
    expect(tagText(s)).toBe('1,6');
    for (const code of ['0', '2']) s = toggleTag(s, code).selected;
    // Four tags (6, 1, 0, 2) are already selected, so '9' is refused and the selection stays as it
    // was. Removing one still works when full, because `toggleTag` looks for a selected tag before
    // it checks the size.
    const fifth = toggleTag(s, '9');
    expect(fifth.toast).toBe('最多选择四项');
    expect(tagText(fifth.selected)).toBe('0,1,2,6');
    expect(tagText(toggleTag(s, '6').selected)).toBe('0,1,2');
  });

  it('writes the practice date with two-digit month and day', () => {
    expect(practiceDateText(new Date(2015, 2, 5))).toBe('2015-03-05');
  });

  // Passes each check, so a row below fails only through the fields it overrides.
  const filled: LawyerFormValues = {
    coverId: 'p1',
    uploading: false,
    person: '赵律师',
    genderName: '男',
    practiceTime: '2015-03-05',
    companyName: '正阳律所',
    tags: new Set(['1']),
    description: '婚姻家事',
    phone: '13800000084',
    regionName: '鲸园街道',
    address: '统一路66号',
  };
  // The second row breaks both the photo and the name and expects the photo's toast, which shows
  // that the first failed check wins. Hint texts count as unchosen because they contain "请". The
  // ten-digit phone fails on length.
  it.each<[Partial<LawyerFormValues>, string | null]>([
    [{}, null],
    [{ coverId: null, person: '' }, '请上传头像'],
    [{ uploading: true }, '请稍后头像正在上传中~'],
    [{ person: '' }, '请填写真实姓名'],
    [{ genderName: '请选择性别' }, '请选择性别'],
    [{ practiceTime: '请选择您获得执业资格的时间' }, '请选择您获得执业资格的时间'],
    [{ companyName: '' }, '请填写您所在律师事务所的名称'],
    [{ tags: new Set() }, '请选择您擅长的领域'],
    [{ description: '' }, '请填写详情描述'],
    [{ phone: '' }, '请填写联系电话'],
    [{ phone: '1380000008' }, '请填写正确的联系电话'],
    [{ regionName: '请选择律师事务所所在地址' }, '请选择房源所在地'],
    [{ regionName: '' }, '请选择房源所在地'],
    [{ address: '' }, '请填写律师事务所的详细地址'],
  ])('%j stops at %s', (over, toast) => {
    expect(lawyerFormFault({ ...filled, ...over })).toBe(toast);
  });

  // `identityType` 1 is judged by `authStatus` and the other kinds by `companyAuthStatus`; the
  // second case stays uncertified although its company state is '1'.
  it('words the result page by account kind and certification', () => {
    expect(lawyerResult({ identityType: 2, authStatus: null, companyAuthStatus: '1' })).toEqual({
      first: '提交成功，请等待审核！',
      second: '',
      button: '查看信息',
    });
    expect(lawyerResult({ identityType: 1, authStatus: '0', companyAuthStatus: '1' })).toEqual({
      first: '提交成功！',
      second: '需要进行个人认证,信息才能发布成功。',
      button: '企业认证',
    });
  });
});
