/*
 * Runs one swipe scenario over a table of real pages, then tries the hook alone on a row that
 * claims sideways drags. Each table entry builds its page lazily and names the two tabs expected
 * in turn and a selector for an element inside the swiped bodies. Requests are mocked before
 * rendering, so the pages mount on empty lists, and the touches bubble from the chosen element up
 * to whichever ancestor holds the swipe handlers.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import {
  InterviewInvitationPage,
  MineApplicationRecordPage,
} from '../../modules/personal/pages/job_record_pages';
import HighLifeMyTicketListPage from '../../modules/eat_drink/pages/high_life_my_ticket_list_page';
import LocalMallMyOrderPage from '../../modules/local_mall/pages/my_order/local_mall_my_order_page';
import DouDetail from '../../modules/local_mall/pages/beans/dou_detail_page';
import MinePublicPage from '../../modules/personal/pages/mine_public_page';
import { MineFocus } from '../../modules/personal/pages/mine_focus_pages';
import RecruitMainPage from '../../modules/recruit/pages/recruit_main_page';
import { useSwipe } from './tab_swipe';
import { CompanyPageFrame } from '../components/company_page_kit';
import { HttpsRequest } from '../../http/https_request';
import { ResultData } from '../../http/result_data';

afterEach(() => vi.restoreAllMocks());

// Every tab view of these pages moves one tab on a sideways swipe over its bodies.
// [page, how it is made, the first tab, the second, an element inside the swiped bodies]
const PAGES: [string, () => ReactNode, string, string, string][] = [
  ['面试邀请', () => <InterviewInvitationPage />, '全部', '待处理', '[role="tabpanel"]'],
  ['申请记录', () => <MineApplicationRecordPage />, '全部', '可面试', '[role="tabpanel"]'],
  ['我的券', () => <HighLifeMyTicketListPage />, '全部', '待付款', '[data-testid="ticket-tab-0"]'],
  ['我的订单', () => <LocalMallMyOrderPage />, '全部', '待付款', '.adm-tabs'],
  ['Korvel豆明细', () => <DouDetail />, '获取明细', '使用明细', '.adm-tabs'],
  ['我的发布', () => <MinePublicPage />, '房产', '二手车', '[role="tabpanel"]'],
  ['我的关注', () => <MineFocus />, '企业', '商家', '[role="tabpanel"]'],
  ['招聘', () => <RecruitMainPage />, '全职', '兼职', '[data-testid="recruit-lists"]'],
  // The frame of every company page: 招聘公司, 房产公司 and the service companies.
  [
    '公司页',
    () => (
      <CompanyPageFrame
        title="威海公司"
        header={null}
        tabs={[
          { title: '公司介绍', body: <p>介绍</p> },
          { title: '在招职位·2', body: <p>职位</p> },
        ]}
      />
    ),
    '公司介绍',
    '在招职位',
    '[role="tabpanel"]',
  ],
];

/**
 * Covers both kinds of tab strip, the one marked by a class and the one marked by `aria-selected`.
 * The first match in document order wins; with none the text is empty, so `toContain` fails on a
 * readable value instead of a null error.
 */
const selected = () =>
  document.querySelector('.adm-tabs-tab-active, [role="tab"][aria-selected="true"]')?.textContent ?? '';

it.each(PAGES)(
  '%s: a swipe to the left shows the next tab, one to the right the one before',
  (_n, page, first, second, inside) => {
    // One empty page of records answers every mocked get and post, whichever page is being
    // rendered.
    const empty = ResultData.fromJson({ status: 200, msg: '', data: { records: [] }, ad: null, time: 1 });
    vi.spyOn(HttpsRequest, 'post').mockResolvedValue(empty);
    vi.spyOn(HttpsRequest, 'get').mockResolvedValue(empty);
    render(<>{page()}</>);
    expect(selected()).toContain(first);
    const bodies = document.querySelector(inside)!;
    // The finger goes from x 300 to 100, so dx is −200: past the 60 px threshold and longer than
    // the 10 px of height. A negative dx means the next tab.
    fireEvent.touchStart(bodies, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(bodies, { changedTouches: [{ clientX: 100, clientY: 410 }] });
    expect(selected()).toContain(second);
    // The way back gives dx = +200 and so index − 1. It works only if the page has rendered again
    // with the new index after the first swipe.
    fireEvent.touchStart(bodies, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchEnd(bodies, { changedTouches: [{ clientX: 300, clientY: 400 }] });
    expect(selected()).toContain(first);
  },
);

it('a sideways drag over a row that opens its buttons by it stays the row’s', () => {
  const moved = vi.fn();
  function Bodies() {
    return (
      <div data-testid="bodies" {...useSwipe(2, 0, moved)}>
        <div data-drags-sideways="">
          <span data-testid="row">一行</span>
        </div>
      </div>
    );
  }
  const { getByTestId } = render(<Bodies />);
  // The same 200 px swipe is made twice. From the row, the walk up from the span meets
  // `data-drags-sideways` and no start point is stored; from the bodies the walk ends at once and
  // the swipe counts.
  for (const id of ['row', 'bodies']) {
    fireEvent.touchStart(getByTestId(id), { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(getByTestId(id), { changedTouches: [{ clientX: 100, clientY: 400 }] });
  }
  expect(moved).toHaveBeenCalledTimes(1);
});
