// The follow tabs and the collections are one edit list each: a row per kind carries its request,
// its removal request and its texts.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../../http/result_data';
import { CompanyAndPersonalVipPresenter as Vip } from '../../../base/presenter/company_and_personal_vip_presenter';
import { HighLifePresenter } from '../../eat_drink/presenter/high_life_presenter';
import { CommonUtil } from '../../../base/utils/common_util';
import { ToastUtils } from '../../../utils/toast_utils';
import { MineCollection, MineFocus } from './mine_focus_pages';

/**
 * A successful reply in the server's envelope, with only the data varying.
 */
const reply = (data: unknown) => ResultData.fromJson({ status: 200, msg: 'ok', data, ad: null, time: 0 });
/**
 * One full page that is also the last, so the list has no reason to ask for a second.
 */
const page = (records: unknown[]) => reply({ records, total: records.length, current: 1, pages: 1 });

// Puts the real methods back, so that no mocked answer or recorded call reaches the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * Each empty async `act` lets pending promises run and React apply the state they set. Several
 * rounds are needed because a reply passes through a chain of promises before the rows are drawn.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/**
 * A function and not a finished spy: the table is built once at load, while spies are restored
 * after each case and must be made anew inside it.
 */
type Spy = () => ReturnType<typeof vi.spyOn>;

/**
 * `tab` is null where the list is visible as soon as the page opens. `key` is the value the
 * removal request must receive for `row`.
 */
const KINDS: {
  kind: string;
  render: () => void;
  tab: string | null;
  testId: string;
  list: Spy;
  remove: Spy;
  row: Record<string, unknown>;
  rowText: string;
  key: string;
  empty: string;
  action: string;
  question: string;
  nothing: string;
}[] = [
  {
    kind: 'followed companies',
    render: () => render(<MineFocus />),
    tab: null,
    testId: 'focus-companies',
    list: () => vi.spyOn(Vip, 'myFansCreate'),
    remove: () => vi.spyOn(Vip, 'cancelMoreFans'),
    row: { userId: 'u7', companyName: '青禾房产', identityType: 2, companyType: '4' },
    rowText: '青禾房产',
    key: 'u7',
    empty: '您还没有关注任何企业~~',
    action: '取消关注',
    question: '确定取消关注吗?',
    nothing: '请告诉我你想取消关注谁呢~',
  },
  {
    kind: 'followed shops',
    render: () => render(<MineFocus />),
    tab: '商家',
    testId: 'focus-shops',
    list: () => vi.spyOn(Vip, 'myFansBusinessCreate'),
    remove: () => vi.spyOn(HighLifePresenter, 'highLifeCancelAttentionShop'),
    row: { businessId: 'b3', name: '老街面馆', score: 4.5 },
    rowText: '老街面馆',
    key: 'b3',
    empty: '您还没有关注任何商家~~',
    action: '取消关注',
    question: '确定取消关注吗?',
    nothing: '请告诉我你想取消关注谁呢~',
  },
  {
    kind: 'collections',
    render: () => render(<MineCollection />),
    tab: null,
    testId: 'collections',
    list: () => vi.spyOn(Vip, 'myCollection'),
    remove: () => vi.spyOn(Vip, 'cancelMoreCollection'),
    row: { postId: 'p9', titleName: '整租两居室' },
    rowText: '整租两居室',
    key: 'p9',
    empty: '您还没有收藏任何内容~~',
    action: '取消收藏',
    question: '确定取消收藏吗?',
    nothing: '请选择要删除的信息~',
  },
];

/**
 * Call this before a case sets its own list reply. Spying again on the same method reuses the spy,
 * so the later reply replaces the empty page for the kind under test only.
 */
function quietOthers() {
  // The tab not under test loads an empty list.
  for (const spy of [
    vi.spyOn(Vip, 'myFansCreate'),
    vi.spyOn(Vip, 'myFansBusinessCreate'),
    vi.spyOn(Vip, 'myCollection'),
  ])
    spy.mockResolvedValue(page([]));
}

describe('the edit lists of 我的关注 and 我的收藏', () => {
  it.each(KINDS)('$kind: its request, texts and removal request', async (k) => {
    quietOthers();
    const list = k.list().mockResolvedValue(page([k.row]));
    const remove = k.remove().mockResolvedValue(reply(null));
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
    // Answers yes at once by running the confirm callback inside the call.
    const confirm = vi.spyOn(CommonUtil, 'showTipsDialog').mockImplementation((_q, ok) => ok());
    k.render();
    await flush();
    if (k.tab) fireEvent.click(screen.getByText(k.tab));
    await flush();
    expect(list).toHaveBeenCalledWith(1);
    const rows = screen.getByTestId(k.testId);
    expect(within(rows).getByText(k.rowText)).toBeInTheDocument();

    fireEvent.click(screen.getByText('编辑'));
    // The shops are searched within their own tab panel; the other kinds are searched in the whole
    // document.
    const panel = k.tab ? screen.getByRole('tabpanel', { name: k.tab }) : document.body;
    const action = within(panel).getByRole('button', { name: k.action });
    fireEvent.click(action);
    // Nothing is ticked yet, so even a confirmed question must end in the hint and send no
    // request.
    expect(toast).toHaveBeenCalledWith(k.nothing);
    expect(remove).not.toHaveBeenCalled();

    fireEvent.click(within(rows).getByRole('checkbox'));
    fireEvent.click(action);
    await flush();
    expect(confirm).toHaveBeenCalledWith(k.question, expect.any(Function));
    // The removal gets an array, even for a single ticked row.
    expect(remove).toHaveBeenCalledWith([k.key]);
    // The removed row was the only one, so dropping it must bring up the empty text.
    expect(within(panel).getByText(k.empty)).toBeInTheDocument();
    // Edit mode ends with the removal.
    expect(screen.getByText('编辑')).toBeInTheDocument();
  });
});

describe('removing one row by its swipe button', () => {
  it.each([
    { k: KINDS[2], stays: true },
    { k: KINDS[0], stays: false },
  ])('$k.kind: edit mode stays: $stays', async ({ k, stays }) => {
    quietOthers();
    // Carries the id and title fields of both kinds, so the same second row fits the collections
    // and the companies.
    const other = { postId: 'x2', userId: 'x2', titleName: '二号', companyName: '二号' };
    k.list().mockResolvedValue(page([k.row, other]));
    const remove = k.remove().mockResolvedValue(reply(null));
    vi.spyOn(CommonUtil, 'showTipsDialog').mockImplementation((_q, ok) => ok());
    k.render();
    await flush();
    fireEvent.click(screen.getByText('编辑'));
    const rows = screen.getByTestId(k.testId);
    // Ticks the second row while the first is about to be swiped away, which shows whether the
    // tick survives.
    fireEvent.click(within(rows).getAllByRole('checkbox')[1]);
    // The swipe text has a line break in the middle, hence the `\s*`. For '取消收藏', slice(2) leaves
    // '收藏' and the pattern becomes ^取消\s*收藏$. Index 0 is the button of the first row.
    fireEvent.click(
      within(rows).getAllByRole('button', { name: new RegExp(`^取消\\s*${k.action.slice(2)}$`) })[0],
    );
    await flush();
    // Only the swiped row is sent, although 'x2' is ticked at that moment.
    expect(remove).toHaveBeenCalledWith([k.key]);
    expect(within(rows).queryByText(k.rowText)).toBeNull();
    // Collections stay in edit mode with the other row still ticked; companies fall back to the
    // plain title-bar action.
    if (stays) {
      expect(screen.getByText('取消', { selector: 'span' })).toBeInTheDocument();
      expect(within(rows).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    } else expect(screen.getByText('编辑')).toBeInTheDocument();
  });
});
