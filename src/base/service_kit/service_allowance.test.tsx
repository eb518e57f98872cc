/*
 * Follows a publish tap from the allowance check to the opened form, with the allowance reply held
 * back until a case releases it. The check and the open share one page handle, so the form's first
 * requests can leave during the check and be taken over by the open. `sent` records those requests
 * and `nav.names()` the routes, which together show what was sent, when, and whether the form
 * opened. The requests sent ahead outlive a single tap, so they are cleared after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../dialog/test_navigator';
import { ResultData } from '../../http/result_data';
import { useServerCalls, type ServerCalls } from '../../http/server_call';
import { EARLY_REPLY_TTL_MS, forgetEarlyReplies, isEarly } from '../../http/early_replies';
import { forgetSentAhead, openPage, openPageOf, page, pageOpen } from '../../route/page_catalog';
import { ToastUtils } from '../../utils/toast_utils';
import { UtilsWidget } from '../utils/utils_widget';
import { CommonPresenter } from '../presenter/common_presenter';
import { SessionState } from '../../constant/session_store';
import { checkAllowance, checkPublishBalance } from './service_allowance';
import { ServiceListPage } from './service_list_frame';

const Form = ({ kind }: { kind: string }) => <p>表单 {kind}</p>;

// Each send of the form's first requests: its kind, whether it went as an early one, and whether
// the allowance had answered by then.
let sent: { kind: string; early: boolean; answered: boolean }[] = [];
/**
 * Turned true just before the held reply resolves, so an entry in `sent` with `answered: false`
 * proves that the request did not wait for the allowance.
 */
let answered = false;
/**
 * `firstRequests` resolves to a function, and the entry is logged when that function runs.
 * `isEarly()` and `answered` thus describe the moment of sending, not the moment the function was
 * obtained.
 */
const FormPage = page<{ kind: string }>()(
  '/FormPage',
  { kind: 'req' },
  {
    load: () => Promise.resolve({ default: Form }),
    firstRequests: ({ kind }) => Promise.resolve(() => void sent.push({ kind, early: isEarly(), answered })),
  },
);

const balance = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });
const ALLOWED = balance(200, { balanceCount: 2, count: 3, totalCount: 5 });

/** The allowance reply, held until `answer`. */
function holdAllowance() {
  // Each allowance request replaces this resolver, so after a second tap `answer` settles the
  // newer request. It is unset until a check has asked, so a case taps first.
  let answer!: (r: ResultData) => void;
  const ask = vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockImplementation(
    () =>
      new Promise<ResultData>((r) => {
        answer = (reply) => {
          answered = true;
          r(reply);
        };
      }),
  );
  // Looks the resolver up when called rather than when returned, which lets one `answer` serve
  // several taps in the same case.
  return { ask, answer: (r: ResultData) => act(async () => answer(r)) };
}

type Check = (calls: ServerCalls, then: () => void, opens: ReturnType<typeof pageOpen>) => void;
const CHECKS: [string, Check][] = [
  ['checkAllowance', (calls, then, opens) => checkAllowance(calls, then, { tag: 'T', opens })],
  ['checkPublishBalance', (calls, then, opens) => void checkPublishBalance(calls, then, opens)],
];

function Publish({ check, kind }: { check: Check; kind: string }) {
  const calls = useServerCalls();
  // The same handle goes to the check and to `openPageOf`, tying the open to the requests the
  // check sent ahead.
  const form = pageOpen(FormPage, { kind });
  return (
    <button type="button" onClick={() => check(calls, () => void openPageOf(form), form)}>
      发布
    </button>
  );
}

/**
 * The async `act` also flushes the promise steps that follow the click, so the early sends are in
 * `sent` when this resolves.
 */
const tap = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '发布' })));

beforeEach(() => {
  sent = [];
  answered = false;
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  forgetEarlyReplies();
  // Cases reuse kind "a". Requests still waiting from an earlier case would make the next first
  // tap send nothing.
  forgetSentAhead();
});

describe.each(CHECKS)('%s with the form and its arguments', (_, check) => {
  it('sends the form’s first requests on the tap, beside the check, and the open sends them no more', async () => {
    const { answer } = holdAllowance();
    const nav = mountNavigator(<Publish check={check} kind="a" />);
    await tap();
    expect(sent).toEqual([{ kind: 'a', early: true, answered: false }]);
    await answer(ALLOWED);
    await screen.findByText('表单 a');
    expect(nav.names()).toEqual(['/', '/FormPage']);
    // Still one entry after the form is drawn: the open used the requests from the tap instead of
    // sending its own.
    expect(sent).toHaveLength(1);
    // The next open is the page's own again: its requests leave with it.
    await act(async () => void openPage(FormPage, { kind: 'a' }));
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['no publishes left', balance(200, { balanceCount: 0, count: 5, totalCount: 5 })],
    ['a refusal', balance(500, null, '账号异常')],
  ])('on %s opens nothing and sends nothing more', async (_, reply) => {
    // Stubbed so that the limit dialog is not drawn; the case is about routes and requests.
    vi.spyOn(UtilsWidget, 'showPublicNumDialogs').mockResolvedValue();
    const { answer } = holdAllowance();
    const nav = mountNavigator(<Publish check={check} kind="a" />);
    await tap();
    await answer(reply);
    // There is no event to wait for when nothing should open, so one more flush gives a wrong open
    // the chance to show up.
    await act(async () => {});
    expect(nav.names()).toEqual(['/']);
    // The refused check leaves its one early send in place, and the second tap and the allowed
    // open below add none to it.
    expect(sent).toHaveLength(1);
    // Tapped again while those replies still wait: nothing is sent twice, and an allowed open takes them.
    await tap();
    await answer(ALLOWED);
    await screen.findByText('表单 a');
    expect(sent).toHaveLength(1);
  });
});

it('a check tapped again once the replies sent ahead have expired sends the requests anew', async () => {
  const now = vi.spyOn(Date, 'now');
  // A fixed clock makes the age of the replies exact, with no real waiting.
  now.mockReturnValue(1_000_000);
  vi.spyOn(UtilsWidget, 'showPublicNumDialogs').mockResolvedValue();
  const { answer } = holdAllowance();
  const [, check] = CHECKS[0];
  mountNavigator(<Publish check={check} kind="a" />);
  await tap();
  await answer(balance(200, { balanceCount: 0, count: 5, totalCount: 5 }));
  // Moves the clock by exactly the lifetime, so this pins the boundary: a reply as old as
  // `EARLY_REPLY_TTL_MS` already counts as expired. The second tap therefore raises `sent` from 1
  // to 2.
  now.mockReturnValue(1_000_000 + EARLY_REPLY_TTL_MS);
  await tap();
  expect(sent).toHaveLength(2);
  await answer(ALLOWED);
  await screen.findByText('表单 a');
  // The open takes the second batch, so the count stays at 2.
  expect(sent).toHaveLength(2);
});

it('an open of the same form with other arguments sends its own requests', async () => {
  vi.spyOn(UtilsWidget, 'showPublicNumDialogs').mockResolvedValue();
  const { answer } = holdAllowance();
  const [, check] = CHECKS[1];
  mountNavigator(<Publish check={check} kind="a" />);
  await tap();
  await answer(balance(200, { balanceCount: 0, count: 5, totalCount: 5 }));
  // The requests for kind "a" are still waiting here. They must not serve kind "b", whose form
  // would otherwise start on another form's data.
  await act(async () => void openPage(FormPage, { kind: 'b' }));
  await screen.findByText('表单 b');
  expect(sent.map((s) => s.kind)).toEqual(['a', 'b']);
});

describe('the form’s code still on its way when the check allows', () => {
  let code: (m: { default: typeof Form }) => void = () => {};
  // A page of its own per case: a page's code, once in, stays in.
  const slowForm = () => {
    // The page's code stays pending until the case calls `code`. Each call of `slowForm` points
    // `code` at the new page's promise.
    const module = new Promise<{ default: typeof Form }>((r) => (code = r));
    return pageOpen(page<{ kind: string }>()('/SlowPage', { kind: 'req' }, { load: () => module }), {
      kind: 's',
    });
  };
  function PublishSlow({ form }: { form: ReturnType<typeof pageOpen> }) {
    const calls = useServerCalls();
    return (
      <button
        type="button"
        onClick={() => void checkPublishBalance(calls, () => void openPageOf(form), form)}
      >
        发布
      </button>
    );
  }

  it('opens the form at once on its loading view and draws it as its code lands', async () => {
    const { answer } = holdAllowance();
    // `slowForm()` is called once here, outside the component, so re-renders keep the same page
    // and the same pending code.
    const nav = mountNavigator(<PublishSlow form={slowForm()} />);
    await tap();
    await answer(ALLOWED);
    await vi.waitFor(() => expect(nav.names()).toEqual(['/', '/SlowPage']));
    // The route is already on the stack while the form's text is absent, which separates opening
    // the page from having its code.
    expect(screen.queryByText('表单 s')).toBeNull();
    act(() => code({ default: Form }));
    await screen.findByText('表单 s');
  });
});

describe('a service list’s 发布 given the form’s open', () => {
  it('sends the form’s first requests beside the check and opens the form once allowed', async () => {
    vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
    const { answer } = holdAllowance();
    // The list's own request never settles, so the publish button has to work while the list is
    // still loading.
    const nav = mountNavigator(
      <ServiceListPage<{ id: string }>
        title="工商财税"
        testId="list"
        tag="T"
        request={() => new Promise<ResultData>(() => {})}
        read={(d) => d as { current: number; records: { id: string }[] }}
        renderItem={() => null}
        showPublish={() => true}
        publish={pageOpen(FormPage, { kind: 'list' })}
      />,
    );
    await tap();
    expect(sent).toEqual([{ kind: 'list', early: true, answered: false }]);
    await answer(ALLOWED);
    await screen.findByText('表单 list');
    expect(nav.names()).toEqual(['/', '/FormPage']);
    expect(sent).toHaveLength(1);
  });
});

// Neither reply carries a `balanceCount`. A missing balance is not read as 0: the form stays shut,
// as with a spent balance, but neither the limit dialog nor a toast appears.
describe('the car and training publish check', () => {
  it.each([
    ['no data', balance(200, null)],
    ['no balance', balance(200, { count: 0, totalCount: 0 })],
  ])('opens nothing and shows no limit dialog for a success reply with %s', async (_, reply) => {
    const dialog = vi.spyOn(UtilsWidget, 'showPublicNumDialogs').mockResolvedValue();
    const { answer } = holdAllowance();
    const nav = mountNavigator(<Publish check={CHECKS[1][1]} kind="车" />);
    await tap();
    await answer(reply);
    await act(async () => {});
    expect(dialog).not.toHaveBeenCalled();
    expect(ToastUtils.show).not.toHaveBeenCalled();
    expect(nav.names()).toEqual(['/']);
  });
});
