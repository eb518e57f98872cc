/*
 * Mounts HousePublicForm in a test navigator with a cut-down rent configuration and a faked
 * request side, then checks what it shows, sends and opens. Before each test the app stores, a
 * company account and a sendable promotion step are set up afresh; open then mounts the form and
 * waits for its last part to draw. The step variable is shared state: the promotion stub reads it
 * when 提交 is tapped, so a test that needs a shortage or a confirmation assigns it before that tap.
 * The request mocks record their calls, and holding back or refusing a reply is how the tests
 * reach the pending and failed states.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { App } from '../../../../constant/app';
import { SessionState } from '../../../../constant/session_store';
import { createMemoryPreferencesStore } from '../../../../platform/preferences_store';
import { MemorySecureStore } from '../../../../platform/secure_store';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { ResultData } from '../../../../http/result_data';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { RENT_SHOP } from './house_form_configs';
import type { HouseFormConfig } from './house_form_rules';
import { HousePublicForm, type FormPromotion, type HouseFormIo } from './house_public_form';
import type { PromotionStep } from '../../widget/promotion_rules';
import { CityInfo } from '../../presenter/params/house_sell_public_params';

/**
 * Status 200 with null data is the plain success of publish and modify; 500 with a msg plays a
 * refusal whose words the user should see.
 */
const reply = (status: number, data: unknown = null, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

// A small form on the engine: a title, the shop's price pair, the town; one check.
const CONFIG: HouseFormConfig = {
  ...RENT_SHOP,
  cards: [
    {
      head: '基本信息',
      rows: [
        { kind: 'text', key: 'title', label: '标题', hint: '请输入信息标题', keyboard: 'text' },
        { kind: 'text', key: 'area', label: '面积', hint: '请输入总面积', keyboard: 'decimal' },
        { kind: 'price', label: '价格' },
        RENT_SHOP.cards[0].rows.find((r) => r.kind === 'picker' && r.key === 'district')!,
      ],
    },
  ],
  checks: [{ test: 'emptyOrPlease', keys: ['title'], msg: '请输入标题' }],
};

let step: PromotionStep;
const promotion: FormPromotion = {
  block: <div>推广块</div>,
  // Reads step at the moment of the call, not when the stub is built, so a later assignment in a
  // test takes effect.
  pass: () => step,
  first: { phase: 'loaded', retry: () => undefined },
};

/**
 * Passing a promise that is still pending keeps the publish in flight, which the repeated-tap test
 * relies on.
 */
function fakeIo(publishReply: Promise<ResultData> = Promise.resolve(reply(200))) {
  // The satisfies clause checks the shape against HouseFormIo but keeps the mock types, so tests
  // can still read mock.calls.
  const io = {
    towns: vi.fn(() =>
      Promise.resolve(
        ResultData.fromJson({ status: 200, msg: '', data: [{ villageId: 'v1', villageName: '鲸园街道' }] }),
      ),
    ),
    readTowns: (r: ResultData) =>
      (r.responseData.data as { villageId: string; villageName: string }[]).map((t) => ({
        name: t.villageName,
        id: t.villageId,
        selected: false,
      })),
    load: vi.fn(() =>
      Promise.resolve(
        reply(200, {
          title: '威高广场写字楼',
          area: 100,
          price: 4500,
          districtInfo: { countyCode: '371003000000' },
        }),
      ),
    ),
    readPost: (r: ResultData) => r.contentData as Record<string, unknown>,
    publish: vi.fn((_fields: Record<string, unknown>) => publishReply),
    modify: vi.fn((_fields: Record<string, unknown>) => Promise.resolve(reply(200))),
  } satisfies HouseFormIo;
  return io;
}

/**
 * identityType 2 makes the form preset the company's town and lock its contact; authStatus '1' is
 * what lets a publish end with the success toast.
 */
const company = UserAccountInfoEntity.fromJson({
  userId: '10002',
  identityType: 2,
  jgUsername: 'jg10002',
  companyInfo: {
    areaCode: '371002000000',
    villageName: '鲸园街道',
    villageId: 'v1',
    contactsName: '王女士',
    contactsPhone: '13800000002',
    contactsGender: '2',
    authStatus: '1',
  },
});

beforeEach(async () => {
  // The order matters: the in-memory stores must be in place before init runs on them.
  App.resetForTest();
  App.setStoresForTest({
    preferences: () => Promise.resolve(createMemoryPreferencesStore()),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  // The form takes its account once, when it mounts, so a test that wants another account replaces
  // this return value before calling open.
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(company);
  // Assigned anew each time, since some tests overwrite it and would otherwise pass their step on
  // to the next.
  step = { kind: 'send', cityInfo: [new CityInfo({ city: '371000000000' })], confirm: null };
});
afterEach(() => vi.restoreAllMocks());

async function open(io: HouseFormIo, isPublic = true, id: string | null = null) {
  let nav!: ReturnType<typeof mountNavigator>;
  await act(async () => {
    nav = mountNavigator(
      <HousePublicForm config={CONFIG} isPublic={isPublic} id={id} io={io} usePromotion={() => promotion} />,
    );
  });
  // The promotion block is the form's last part to draw, two frames after the first.
  await screen.findByText('推广块');
  return nav;
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act also lets promise callbacks run, so the checks and request started by the tap have
 * had their turn before the next line.
 */
const tapSubmit = () => act(async () => void fireEvent.click(screen.getByText('提交')));

it('a company starts on its own contact and town, and asks for the towns of its area', async () => {
  const io = fakeIo();
  await open(io);
  expect(io.towns).toHaveBeenCalledWith('371002000000');
  expect(screen.getByLabelText('联系人')).toHaveValue('王女士');
  expect(screen.getByLabelText('联系人')).toBeDisabled();
  expect(screen.getByRole('radio', { name: '女士' })).toHaveAttribute('aria-checked', 'true');
  // The company's contact is locked, so this click must change nothing.
  fireEvent.click(screen.getByRole('radio', { name: '先生' }));
  expect(screen.getByRole('radio', { name: '女士' })).toHaveAttribute('aria-checked', 'true');
  expect(screen.getByRole('button', { name: /^所在区域/ })).toHaveTextContent('鲸园街道');
});

it('links the monthly rent and the daily rent per square metre over the area', async () => {
  await open(fakeIo());
  // The area goes in first because a price edit reads it at that keystroke: 3000 / (100 × 30 days)
  // gives 1.00.
  type('面积', '100');
  type('总价', '3000');
  expect(screen.getByLabelText('单价')).toHaveValue('1.00');
  // The other direction: 1.5 × 100 × 30 gives 4500.00.
  type('单价', '1.5');
  expect(screen.getByLabelText('总价')).toHaveValue('4500.00');
  // A third decimal is refused.
  type('单价', '1.555');
  expect(screen.getByLabelText('单价')).toHaveValue('1.5');
  // Clearing one price clears its partner instead of leaving a stale or zero figure.
  type('总价', '');
  expect(screen.getByLabelText('单价')).toHaveValue('');
});

it('sends one publish however often 提交 is tapped, and lands on the rent result', async () => {
  let answer!: (r: ResultData) => void;
  const io = fakeIo(new Promise((r) => (answer = r)));
  const nav = await open(io);
  // With no title the check stops the submit before any request, and the guard is released, so the
  // next tap can go through.
  await tapSubmit();
  expect(ToastUtils.show).toHaveBeenCalledWith('请输入标题');
  type('标题', '写字楼出租');
  await tapSubmit();
  // The first publish has not been answered yet, so this tap falls inside the guarded step and is
  // dropped.
  await tapSubmit();
  expect(io.publish).toHaveBeenCalledTimes(1);
  expect(io.publish.mock.calls[0][0]).toMatchObject({
    title: '写字楼出租',
    categoryThree: '112',
    jgUsername: 'jg10002',
    districtId: 'v1',
    person: '王女士',
    gender: '2',
    cityInfo: [expect.objectContaining({ city: '371000000000' })],
  });
  await act(async () => answer(reply(200)));
  expect(ToastUtils.show).toHaveBeenCalledWith('发布成功');
  expect(nav.names()).toEqual(['/HouseRentPublicSuccess']);
});

it('an uncertified account’s publish goes to the result page without a "发布成功"', async () => {
  // Replaces the account before the form mounts; only authStatus differs from the company used
  // elsewhere.
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({
      ...company.toJson(),
      companyInfo: { ...company.companyInfo?.toJson(), authStatus: '0' },
    }),
  );
  const io = fakeIo(Promise.resolve(reply(200)));
  const nav = await open(io);
  type('标题', '写字楼出租');
  await tapSubmit();
  await waitFor(() => expect(nav.names()).toEqual(['/HouseRentPublicSuccess']));
  expect(ToastUtils.show).not.toHaveBeenCalledWith('发布成功');
});

it('a refused publish shows the reason and keeps the form', async () => {
  const io = fakeIo(Promise.resolve(reply(500, null, '推广余额不足')));
  const nav = await open(io);
  type('标题', '写字楼出租');
  await tapSubmit();
  expect(ToastUtils.show).toHaveBeenCalledWith('推广余额不足');
  expect(screen.getByLabelText('标题')).toHaveValue('写字楼出租');
  // The navigator still holds just the starting page: a refusal must not replace the form.
  expect(nav.names()).toEqual(['/']);
});

it('asks before charging a promotion, and sends nothing on 取消', async () => {
  // A non-null confirm is what makes the form open its dialog before sending.
  step = {
    kind: 'send',
    cityInfo: [new CityInfo({ city: '370600000000', extensionType: '2', number: '1', cityName: '烟台' })],
    confirm: [{ areaName: '烟台', generalizeName: '置顶', count: 1 }],
  };
  const io = fakeIo();
  await open(io);
  type('标题', '写字楼出租');
  await tapSubmit();
  expect(screen.getByText('本次发布将扣除')).toBeInTheDocument();
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: '取消' })));
  expect(io.publish).not.toHaveBeenCalled();
  // Cancelling also ended the guarded step, so a second submit opens the dialog again.
  await tapSubmit();
  // Takes the last 确定 on the screen, the one belonging to the dialog opened latest.
  await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!));
  expect(io.publish).toHaveBeenCalledTimes(1);
  expect(io.publish.mock.calls[0][0]).toMatchObject({ cityInfo: step.cityInfo });
});

it('a shortage shows the purchase dialog and sends nothing', async () => {
  step = { kind: 'short' };
  // Stubbed so that no real dialog opens and the call can be counted.
  const short = vi.spyOn(UtilsWidget, 'serviceNumNotEnoughDialog').mockResolvedValue();
  const io = fakeIo();
  await open(io);
  type('标题', '写字楼出租');
  await tapSubmit();
  expect(short).toHaveBeenCalledTimes(1);
  expect(io.publish).not.toHaveBeenCalled();
});

it('an edit loads the post, asks for the towns of its county and sends the change without promotion', async () => {
  const io = fakeIo();
  const nav = await open(io, false, 'RH-1001');
  expect(io.load).toHaveBeenCalledWith('RH-1001');
  // The county comes from the loaded post, not from the account, whose area code is 371002000000.
  expect(io.towns).toHaveBeenCalledWith('371003000000');
  expect(screen.getByLabelText('标题')).toHaveValue('威高广场写字楼');
  // Not part of the reply: it is worked out from the loaded price and area, 4500 / (100 × 30) =
  // 1.5.
  expect(screen.getByLabelText('单价')).toHaveValue('1.5');
  await tapSubmit();
  expect(io.modify).toHaveBeenCalledTimes(1);
  // The promotion stub offers a city here too, yet cityInfo stays empty because an edit skips the
  // promotion step.
  expect(io.modify.mock.calls[0][0]).toMatchObject({ id: 'RH-1001', cityInfo: [], price: '4500' });
  expect(nav.names()).toEqual(['/HouseModifyPublicSuccess']);
  expect(nav.opened(0).args).toEqual({ id: 'RH-1001', kindLabel: '租房', categoryThree: '112' });
});

it('confirming the town wheel before any town arrived leaves the row as it was', async () => {
  const io = fakeIo();
  // An empty list still counts as an answer, so the form opens and the wheel has no entry to give.
  io.towns.mockResolvedValue(ResultData.fromJson({ status: 200, msg: '', data: [] }));
  await open(io);
  fireEvent.click(screen.getByRole('button', { name: /^所在区域/ }));
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
  expect(screen.getByRole('button', { name: /^所在区域/ })).toHaveTextContent('鲸园街道');
});

// Each pair is the tapDropsFocus setting and whether the keyboard is then kept; the two are
// opposites.
it.each([
  [false, true],
  [true, false],
])(
  'with taps dropping the focus %s, a press beside the fields keeps the keyboard: %s',
  async (drops, kept) => {
    let nav!: ReturnType<typeof mountNavigator>;
    await act(async () => {
      nav = mountNavigator(
        <HousePublicForm
          config={{ ...CONFIG, tapDropsFocus: drops }}
          isPublic
          id={null}
          io={fakeIo()}
          usePromotion={() => promotion}
        />,
      );
    });
    await screen.findByText('推广块');
    // fireEvent returns false when the press's default (the browser's blur) was held back.
    expect(fireEvent.mouseDown(screen.getByText('基本信息'))).toBe(!kept);
    // A field itself still takes the focus.
    expect(fireEvent.mouseDown(screen.getByLabelText('标题'))).toBe(true);
    expect(nav.names()).toEqual(['/']);
  },
);

it.each([
  ['no reply', () => Promise.reject(new Error('offline')), null],
  ['a refusal', () => Promise.resolve(reply(500, null, '服务维护中')), '服务维护中'],
])(
  'a new post whose towns did not come (%s) shows the failed view, no field, and 重试 brings the form',
  async (_, failed, words) => {
    const io = fakeIo();
    // Only the first call fails; the retry falls back to the normal reply with one town.
    io.towns.mockImplementationOnce(failed as () => Promise<ResultData>);
    await act(async () => {
      mountNavigator(
        <HousePublicForm config={CONFIG} isPublic={true} io={io} usePromotion={() => promotion} />,
      );
    });
    const retry = await screen.findByRole('button', { name: '重试' });
    // No text box may exist yet, or the user could fill in a form whose district cannot be chosen.
    expect(screen.queryAllByRole('textbox')).toEqual([]);
    if (words) expect(screen.getByText(words)).toBeInTheDocument();
    await act(async () => void fireEvent.click(retry));
    await screen.findByText('推广块');
    expect(screen.getByRole('button', { name: /^所在区域/ })).toHaveTextContent('鲸园街道');
    // One failed call and one retry: drawing the form afterwards must not ask a third time.
    expect(io.towns).toHaveBeenCalledTimes(2);
  },
);
