/*
 * The tests render a small form around the property promotion hook and drive it by clicks, with
 * the balance request and the account read replaced. Data runs from the faked reply through the
 * block's tiles to the entries that submit hands to the send callback, or ends in the shortage
 * dialog. The account, the balance spy and the return route outlive a single test, so they are set
 * again where a case depends on them. The cases cover charging, refusal, competing reloads, forms
 * that load nothing at start, and where a purchase leads back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreferences } from '../../../constant/app_preferences';
import { RegionState } from '../../../constant/region_store';
import { BuySuccessEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { serviceReturnRouteName, setServiceReturnRouteName } from '../../../route/service_return_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { HousePresenter } from '../presenter/house_presenter';
import type { CityInfo } from '../presenter/params/house_sell_public_params';
import {
  PROPERTY_PROMOTION_HINT,
  usePropertyPromotionBlock,
  type PromotionPurchase,
} from './promotion_block';

/**
 * The mock factory is moved above the imports, so the holder it closes over must be hoisted too.
 * It reads account.value on each call, which lets a case swap the account without mocking again.
 */
const account = vi.hoisted(() => ({
  value: { identityType: 2, companyInfo: { areaCode: '371002000000' } } as Record<string, unknown> | null,
}));
vi.mock('../../../base/widget/self_account', () => ({ readSelfAccount: () => account.value }));

const city = (code: string, name: string, major: string, top: number) => ({
  city: code,
  cityName: name,
  majorCity: major,
  products: [{ extensionType: 2, extensionName: '置顶', balanceCount: top }],
});
const reply = (list: unknown[], status = 200, msg = '') =>
  ResultData.fromJson({ status, msg, data: { productBuyList: list }, ad: null, time: 0 });

function Form({
  isPublic = true,
  purchase,
  onSend,
}: {
  isPublic?: boolean;
  purchase?: PromotionPurchase;
  onSend: (c: CityInfo[]) => void;
}) {
  // The account kind is read during render, so a case must set account.value before it mounts the
  // form. Without an account the kind falls back to 1, which loads no balances at start.
  const p = usePropertyPromotionBlock({
    categoryTwo: '6',
    routeName: '/SellPublicShop',
    purchase,
    isPublic,
    identityType: Number(account.value?.identityType ?? 1),
    hint: PROPERTY_PROMOTION_HINT.sale,
  });
  return (
    <div>
      {p.block}
      <button type="button" onClick={() => p.submit(onSend)}>
        提交
      </button>
    </div>
  );
}

let load: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  account.value = { identityType: 2, companyInfo: { areaCode: '371002000000' } };
  vi.spyOn(AppPreferences, 'isShowIOS').mockReturnValue(true);
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
  // 烟台 comes first without the local mark and 威海 second with it, so the first listed city and the
  // local one can be told apart. Their balances are 10 and 3.
  load = vi
    .spyOn(HousePresenter, 'generalizeInfoPresent')
    .mockResolvedValue(reply([city('370600000000', '烟台', '0', 10), city('371000000000', '威海', '1', 3)]));
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function show(props: { isPublic?: boolean; purchase?: PromotionPurchase } = {}) {
  const onSend = vi.fn();
  mountNavigator(<Form {...props} onSend={onSend} />);
  // The empty act lets the balance promise settle and its state update render; without it the
  // queries would run against a block that has no cities yet.
  await act(async () => {});
  return onSend;
}
/**
 * The JSON round trip compares the entries as they are serialized rather than as CityInfo
 * instances.
 */
const sent = (onSend: ReturnType<typeof vi.fn>) =>
  JSON.parse(JSON.stringify(onSend.mock.calls[0][0])) as unknown;

describe('property promotion block', () => {
  it('asks for the sale balances and badges the local city wherever it stands', async () => {
    await show();
    expect(load).toHaveBeenCalledWith({ categoryTwoId: '6', categoryId: '2' });
    const block = screen.getByTestId('promotion-block');
    expect(within(block).getByText('请选择招聘信息的推广方式')).toBeInTheDocument();
    expect(within(block).getAllByText('本地')).toHaveLength(1);
    expect(within(block).getByText('威海').parentElement).toHaveTextContent('本地');
    expect(within(block).getAllByRole('button', { name: '30' })).toHaveLength(2);
  });

  it('confirms the charge by city name, then sends the promoted city and the bare first city', async () => {
    const onSend = await show();
    const block = screen.getByTestId('promotion-block');
    // Index 1 is the tile of 威海. Choosing a kind also picks the day "1", so 3 - 1 leaves 2 and the
    // choice is covered without touching a day.
    fireEvent.click(within(block).getAllByRole('button', { name: /置顶/ })[1]);
    fireEvent.click(screen.getByText('提交'));
    expect(screen.getByTestId('publish-tip-tile')).toHaveTextContent('威海置顶1次');
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('确定'));
    // 烟台 heads the list but has no promotion, so promotionStep appends it as a bare entry after
    // the promoted one.
    expect(sent(onSend)).toEqual([
      { city: '371000000000', extensionType: '2', number: '1', cityName: '威海' },
      { city: '370600000000', extensionType: null, number: null, cityName: null },
    ]);
  });

  it('refuses a choice above its balance with the shortage dialog and sends nothing', async () => {
    const onSend = await show();
    const block = screen.getByTestId('promotion-block');
    fireEvent.click(within(block).getAllByRole('button', { name: /置顶/ })[1]);
    // 30 days against the balance of 3 gives -27, so the step is "short" and submit returns before
    // it reaches send or the confirmation.
    fireEvent.click(within(block).getAllByRole('button', { name: '30' })[1]);
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('数量不足,请先购买服务。')).toBeInTheDocument();
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('购买并设置'));
    // The purchase comes back to the filled form.
    expect(serviceReturnRouteName).toBe('/SellPublicShop');
  });

  it('lets only the latest load apply and shows a refused reply', async () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    let first!: (r: ResultData) => void;
    // The one-time answers are used in call order: the load at start gets a promise held open, the
    // reload after the purchase gets 威海 at once.
    load.mockImplementationOnce(() => new Promise<ResultData>((r) => (first = r)));
    load.mockResolvedValueOnce(reply([city('371000000000', '威海', '1', 3)]));
    await show();
    // The timer turn lets the reload's chain of promises finish inside act, so its reply is
    // applied before the older one is released.
    await act(async () => {
      GlobalEventBus.fire(new BuySuccessEvent());
      await new Promise((r) => setTimeout(r, 0));
    });
    // The start's reply arrives last. If it were applied, 烟台 would replace the newer list.
    await act(async () => first(reply([city('370600000000', '烟台', '0', 10)])));
    const block = screen.getByTestId('promotion-block');
    expect(within(block).queryByText('烟台')).toBeNull();
    expect(within(block).getByText('威海')).toBeInTheDocument();
    // A status of 500 makes the loader show the message and return null, and the cities already
    // drawn must remain.
    load.mockResolvedValueOnce(reply([], 500, '服务繁忙'));
    await act(async () => {
      GlobalEventBus.fire(new BuySuccessEvent());
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(within(block).getByText('威海')).toBeInTheDocument();
  });

  it.each([
    ['a personal account', { identityType: 1 }, true],
    ['an edit', { identityType: 2, companyInfo: { areaCode: '371002000000' } }, false],
  ])('%s loads nothing at start and shows no block, yet a purchase reloads', async (_, acc, isPublic) => {
    account.value = acc;
    const onSend = await show({ isPublic });
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('promotion-block')).toBeNull();
    await act(async () => {
      GlobalEventBus.fire(new BuySuccessEvent());
      await new Promise((r) => setTimeout(r, 0));
    });
    // The start condition needs a new post and account kind 2, and each case fails one half of it.
    // The purchase event reloads regardless, so this one call comes from the event.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('提交'));
    // Neither case has anything to charge, so send runs within the click. The personal account
    // sends the selected region as a bare city, the edit an empty list.
    expect(sent(onSend)).toEqual(
      isPublic ? [{ city: '371000000000', extensionType: null, number: null, cityName: null }] : [],
    );
  });

  it.each([
    ['the link alone', undefined, '/'],
    ['the whole header row', 'row' as const, '/SellPublicShop'],
  ])('a tap on the header title buys through %s', async (_, purchase, returnRoute) => {
    // The route name is module state that an earlier case may have left at the form's route, so it
    // is reset before the tap is judged.
    setServiceReturnRouteName('/');
    await show({ purchase });
    // The title lies outside the link. It starts a purchase only when the whole row is the tap
    // target, and the changed return route shows that it did.
    fireEvent.click(within(screen.getByTestId('promotion-block')).getByText('推广'));
    expect(serviceReturnRouteName).toBe(returnRoute);
  });

  it.each([
    ['a first city without a code opens nothing', { ...city('', '烟台', '0', 10), city: null }, '/'],
    ['a first city opens the purchase on it', city('370600000000', '烟台', '0', 10), '/SellPublicShop'],
  ])('buying for the first city: %s', async (_, first, returnRoute) => {
    // This replaces the two-city default for the whole case, so the one listed city is the one the
    // purchase would open on.
    load.mockResolvedValue(reply([first]));
    setServiceReturnRouteName('/');
    await show({ purchase: 'firstCity' });
    fireEvent.click(within(screen.getByTestId('promotion-block')).getByText('购买服务'));
    expect(serviceReturnRouteName).toBe(returnRoute);
  });
});
