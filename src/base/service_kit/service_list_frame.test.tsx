/*
 * Mounts the service list page over a mocked request and checks what is drawn with the reply, what
 * follows later and what a session change alters. The page helper wraps the given rows and adverts
 * in a reply envelope, so they reach the screen through the page's own reading and advert
 * handling. The footer's text tells a list still being drawn from one whose rows are all in.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { storesFollowApp } from '../../constant/__fixtures__/stores_follow_app';
import { SessionState, sessionStore, type Session } from '../../constant/session_store';
import { ResultData } from '../../http/result_data';
import { ServiceListPage } from './service_list_frame';

type Post = { id: string; title: string };
const posts = (n: number): Post[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), title: `第${i}条` }));

const advert = [
  {
    id: 'g1',
    position: 'top',
    adInfos: [{ id: 'a1', title: '代理记账', imageUrl: 'http://pic.test/a1.svg', adTargetType: 0 }],
  },
];

/**
 * The reply says `current: 1` whatever page is asked for, so its adverts are kept; `ad` stands
 * beside `data`, not in it.
 */
function page(
  records: Post[],
  total: number,
  ad: unknown = null,
  showPublish: (s: Session) => boolean = () => false,
) {
  const request = vi.fn(() =>
    Promise.resolve(
      ResultData.fromJson({ status: 200, msg: '', data: { records, total, current: 1 }, ad, time: 1 }),
    ),
  );
  render(
    <ServiceListPage<Post>
      title="工商财税"
      testId="list"
      tag="test"
      request={request}
      read={(d) => d as { current: number; records: Post[] }}
      renderItem={(r) => <div data-testid="row">{r.title}</div>}
      showPublish={showPublish}
      publish={() => {}}
    />,
  );
}

const footer = () => screen.getByTestId('paged-list-footer');

describe('service list page', () => {
  it('draws its first screen of rows with the reply and the rest after', async () => {
    page(posts(20), 20);
    await screen.findAllByTestId('row');
    const first = screen.getAllByTestId('row');
    // The first batch is worked out from screen height and design unit, so the test asks only for
    // fewer than 20, not an exact count.
    expect(first.length).toBeLessThan(20);
    expect(first[0]).toHaveTextContent('第0条');
    // Not yet the list's end: the rows below are still to be drawn.
    expect(footer()).not.toHaveTextContent('没有更多数据了');
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(20));
    // Comparing titles in order also catches a row repeated or misplaced where the later slices
    // join the first.
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(posts(20).map((p) => p.title));
    // Its total is in, yet only an empty later page ends the list.
    expect(footer()).toHaveTextContent('上拉加载数据');
    // The rows drawn first stay the same nodes.
    expect(first.every((r) => r.isConnected)).toBe(true);
  });

  it('shows the adverts of page 1 with its rows', async () => {
    page(posts(3), 3, advert);
    await screen.findAllByTestId('row');
    expect(screen.getByTestId('ad-carousel')).toBeInTheDocument();
  });

  it('draws a short list whole at once', async () => {
    page(posts(3), 3);
    await waitFor(() => expect(within(screen.getByTestId('list')).getAllByTestId('row')).toHaveLength(3));
    expect(footer()).toHaveTextContent('上拉加载数据');
  });

  it('shows "发布" by the session it has now: a sign-in hides it for an account that may not publish', async () => {
    storesFollowApp();
    const loggedIn = vi.spyOn(SessionState, 'getLoginState').mockReturnValue(false);
    // Inverted on purpose: "发布" shows while signed out, so the sign-in must remove it.
    page(posts(1), 1, null, (s) => !s.loggedIn);
    await screen.findAllByTestId('row');
    expect(screen.getByRole('button', { name: '发布' })).toBeInTheDocument();
    loggedIn.mockReturnValue(true);
    // Changing the mock alone redraws nothing; the store has to announce it, and `act` flushes
    // that render before the immediate query below.
    act(() => sessionStore.changed());
    expect(screen.queryByRole('button', { name: '发布' })).toBeNull();
  });
});
