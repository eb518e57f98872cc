/*
 * Runs the promotion block's hook inside a small publish form on a test navigator, from the load
 * of areas and balances to the entries handed to the publish callback. The account and the server
 * reply are replaced by values that a test can change before mounting or between loads. Firing
 * BuySuccessEvent stands for a finished purchase and starts another load. Timers are faked, so
 * replies are flushed by an empty async act and the delayed scroll moves only when a test advances
 * the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreferences } from '../../../constant/app_preferences';
import { BuySuccessEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { serviceReturnRouteName } from '../../../route/service_return_route';
import { BasePresenter } from '../../presenter/base_presenter';
import { mountNavigator, pushPage } from '../../dialog/test_navigator';
import { ToastUtils } from '../../../utils/toast_utils';
import { usePromotionBlock, type PromotionBlockOptions } from './promotion_block';
import { preloadFeaturePages } from '../../../route/feature_pages';

/**
 * vi.mock is lifted above the imports, so the object its factory reads must be hoisted as well.
 * The factory reads value on every call, which lets a test swap the account by assigning to it.
 */
const account = vi.hoisted(() => ({
  value: { identityType: 2, companyInfo: { areaCode: '371002000000' } } as Record<string, unknown> | null,
}));
vi.mock('../self_account', () => ({ readSelfAccount: () => account.value }));

/**
 * The first area is the company's own, with 2 days of one type; the second has 10 of the other.
 * Choosing 7 days in the first therefore runs short, while one day in the second is covered.
 */
const data = {
  userInfo: { userId: 'u1' },
  productBuyList: [
    {
      city: '371002000000',
      cityName: '环翠区',
      products: [{ extensionType: 1, extensionName: '精品', balanceCount: 2 }],
    },
    {
      city: '371082000000',
      cityName: '荣成市',
      products: [{ extensionType: 2, extensionName: '置顶', balanceCount: 10 }],
    },
  ],
};
const reply = () => ResultData.fromJson({ status: 200, msg: '', data, ad: null, time: 0 });

const scrolls = vi.hoisted(() => ({ count: 0 }));

function Form({
  onPublish,
  toastFailedLoad,
  emptyLoadClears,
  extra,
}: {
  onPublish: (json: unknown) => void;
  toastFailedLoad?: boolean;
  emptyLoadClears?: boolean;
  extra?: Partial<PromotionBlockOptions>;
}) {
  // The extra options are spread first, so the ones named below win over them, even where they are
  // undefined.
  const p = usePromotionBlock({
    ...extra,
    toastFailedLoad,
    emptyLoadClears,
    params: { categoryId: '9' },
    routeName: '/BSPublishPage',
    isModify: false,
    wireForm: 'textWithCityName',
    scrollToTop: () => void scrolls.count++,
  });
  return (
    <div>
      {p.block}
      <button type="button" onClick={() => p.submit(onPublish)}>
        发布
      </button>
    </div>
  );
}

// Their feature pages open in the same turn, as once loaded in the app.
beforeAll(() => preloadFeaturePages('productBuyService'));

beforeEach(() => {
  vi.useFakeTimers();
  account.value = { identityType: 2, companyInfo: { areaCode: '371002000000' } };
  // The block is drawn only while isShowIOS() holds, besides the account and area conditions.
  vi.spyOn(AppPreferences, 'isShowIOS').mockReturnValue(true);
  vi.spyOn(BasePresenter, 'getUserInfoAndGeneralizeInfo').mockResolvedValue(reply());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Mounts the form and lets the load's promises settle, so the rows are there when it returns. No
 * fake time passes, so the 50 ms scroll timer is still waiting.
 */
async function show(onPublish = vi.fn(), emptyLoadClears = false) {
  const nav = mountNavigator(<Form onPublish={onPublish} emptyLoadClears={emptyLoadClears} />);
  await act(async () => {});
  return { nav, onPublish };
}

describe('promotion block of a publish form', () => {
  it("confirms the deduction before it publishes, in the form's wire form", async () => {
    const { onPublish } = await show();
    const rows = screen.getByTestId('promotion-block');
    // Choosing a type alone already counts as one day, which is why the tip and the sent entry
    // both say 1.
    fireEvent.click(within(rows).getAllByRole('button', { name: /置顶/ })[0]);
    fireEvent.click(screen.getByText('发布'));
    expect(onPublish).not.toHaveBeenCalled();
    expect(screen.getByText('本次发布将扣除')).toBeInTheDocument();
    expect(screen.getByTestId('publish-tip-tile')).toHaveTextContent('荣成市置顶1次');
    fireEvent.click(screen.getByText('确定'));
    // Compared as a string because the order of the keys and the explicit nulls are part of what
    // is checked. The unchosen first area goes along with null type and number, and the chosen one
    // carries its numbers as text.
    expect(JSON.stringify(onPublish.mock.calls[0][0])).toBe(
      '[{"city":"371002000000","extensionType":null,"number":null,"cityName":null},{"city":"371082000000","extensionType":"2","number":"1","cityName":null}]',
    );
  });

  it('refuses a shortage and offers the purchase, which returns to the form', async () => {
    const { nav, onPublish } = await show();
    const rows = screen.getByTestId('promotion-block');
    fireEvent.click(within(rows).getAllByRole('button', { name: /精品/ })[0]);
    // Seven days against a balance of 2 is the shortage that makes submit offer the purchase
    // instead of the confirmation.
    fireEvent.click(within(rows).getAllByRole('button', { name: '7天' })[0]);
    fireEvent.click(screen.getByText('发布'));
    expect(screen.getByText('数量不足，请先购买服务。')).toBeInTheDocument();
    fireEvent.click(screen.getByText('购买并设置'));
    expect(onPublish).not.toHaveBeenCalled();
    expect(nav.names()).toEqual(['/', '/ProductBuyService']);
    // The purchase is for the form's first area, under the page's own argument names.
    expect(Object.keys(nav.opened(1).args)).toEqual(['areaName', 'areaCode']);
    expect(nav.opened(1).args.areaCode).toBe('371002000000');
    // An imported binding is live, so this reads the name stored by purchaseService just before it
    // opened the page.
    expect(serviceReturnRouteName).toBe('/BSPublishPage');
  });

  // With no choice there is nothing to deduct: the balance check returns null and submit publishes
  // without a dialog.
  it('publishes a bare local entry at once when nothing is chosen', async () => {
    const { onPublish } = await show();
    fireEvent.click(screen.getByText('发布'));
    expect(onPublish).toHaveBeenCalledWith([
      { city: '371002000000', extensionType: null, number: null, cityName: null },
    ]);
  });

  it('shows no block to a personal account, which still sends the local entry', async () => {
    // Identity type 1 only hides the block. The load still runs and submit takes the same road, so
    // the publish does not depend on the block being drawn.
    account.value = { identityType: 1 };
    const { onPublish } = await show();
    expect(screen.queryByTestId('promotion-block')).toBeNull();
    fireEvent.click(screen.getByText('发布'));
    expect(onPublish).toHaveBeenCalledWith([
      { city: '371002000000', extensionType: null, number: null, cityName: null },
    ]);
  });

  // The block hides as soon as the list of areas is empty, but the rows with their choice are
  // separate state. Without emptyLoadClears the old choice survives and is checked against no
  // balances, which gives the shortage dialog. With it the rows are rebuilt from the empty list,
  // and submit publishes at once.
  it.each([
    [false, '数量不足，请先购买服务。'],
    [true, null],
  ])('a reload without areas, clearing %s: a hidden stale choice gives %s', async (clears, dialog) => {
    const { onPublish } = await show(vi.fn(), clears);
    fireEvent.click(
      within(screen.getByTestId('promotion-block')).getAllByRole('button', { name: /置顶/ })[0],
    );
    // Replaced only after the choice was made, so the first load fills the rows and the one
    // started by the event finds no areas.
    vi.mocked(BasePresenter.getUserInfoAndGeneralizeInfo).mockResolvedValue(
      ResultData.fromJson({ status: 200, msg: '', data: { ...data, productBuyList: [] }, ad: null, time: 0 }),
    );
    await act(async () => {
      GlobalEventBus.fire(new BuySuccessEvent());
    });
    expect(screen.queryByTestId('promotion-block')).toBeNull();
    fireEvent.click(screen.getByText('发布'));
    if (dialog) {
      expect(screen.getByText(dialog)).toBeInTheDocument();
      expect(onPublish).not.toHaveBeenCalled();
    } else {
      // Cleared rows: only the company's own area goes.
      expect(onPublish).toHaveBeenCalledWith([
        { city: '371002000000', extensionType: null, number: null, cityName: null },
      ]);
    }
  });

  it('reloads on a purchase', async () => {
    await show();
    await act(async () => {
      GlobalEventBus.fire(new BuySuccessEvent());
    });
    // One load from the form's start and one from the event.
    expect(BasePresenter.getUserInfoAndGeneralizeInfo).toHaveBeenCalledTimes(2);
  });

  it('brings the form back to its top 50 ms after the first load only', async () => {
    // The counter belongs to the module and also counts the scrolls of earlier tests, so it starts
    // again from zero here.
    scrolls.count = 0;
    await show();
    // 49 ms is one short of the delay; the single millisecond after it must fire the timer, which
    // pins the delay at exactly 50.
    await act(async () => void vi.advanceTimersByTime(49));
    expect(scrolls.count).toBe(0);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(scrolls.count).toBe(1);
    await act(async () => {
      GlobalEventBus.fire(new BuySuccessEvent());
    });
    // Twice the delay passes after the second load without another scroll, since the first
    // successful load has cleared the flag that allows it.
    await act(async () => void vi.advanceTimersByTime(100));
    expect(scrolls.count).toBe(1);
  });
});

describe('a failed publishing-info load', () => {
  // The message is shown only where the form asks for it. In both cases the failed load leaves the
  // list of areas empty, and that keeps the block hidden.
  it.each([
    [true, ['服务繁忙']],
    [false, []],
  ])('with the toast option %s shows %o and no block', async (toastFailedLoad, toasts) => {
    vi.mocked(BasePresenter.getUserInfoAndGeneralizeInfo).mockResolvedValue(
      ResultData.fromJson({ status: 500, msg: '服务繁忙', data: null, ad: null, time: 0 }),
    );
    const show = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    mountNavigator(<Form onPublish={vi.fn()} toastFailedLoad={toastFailedLoad} />);
    await act(async () => {});
    expect(show.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(screen.queryByTestId('promotion-block')).toBeNull();
  });
});

describe('the service forms’ reading of the account data', () => {
  // Without an identity type the hook assumes 1, a personal account, and hides the block;
  // noIdentityShows makes it assume 0 instead.
  it.each([
    [{}, false],
    [{ noIdentityShows: true }, true],
  ])('an account without an identity type, %o: block shown %s', async (extra, shown) => {
    account.value = { companyInfo: { areaCode: '371002000000' } };
    mountNavigator(<Form onPublish={vi.fn()} extra={extra} />);
    await act(async () => {});
    expect(screen.queryByTestId('promotion-block') !== null).toBe(shown);
  });

  // The second case shows that readAnyStatus accepts a refused reply that carries data. The third
  // shows its limit: with null data there is nothing to read, so the load still counts as failed.
  it.each([
    [{ status: 500, data }, {}, false],
    [{ status: 500, data }, { readAnyStatus: true }, true],
    [{ status: 500, data: null }, { readAnyStatus: true }, false],
  ])('a reply %o read with %o: block shown %s, no toast', async (r, extra, shown) => {
    vi.mocked(BasePresenter.getUserInfoAndGeneralizeInfo).mockResolvedValue(
      ResultData.fromJson({ msg: '服务繁忙', ad: null, time: 0, ...r }),
    );
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    mountNavigator(<Form onPublish={vi.fn()} extra={extra} />);
    await act(async () => {});
    expect(screen.queryByTestId('promotion-block') !== null).toBe(shown);
    expect(toast).not.toHaveBeenCalled();
  });

  // Takes the form out of the tree while its page stays on top, which popping the page cannot do.
  function Host() {
    const [on, setOn] = useState(true);
    return (
      <div>
        <button type="button" onClick={() => setOn(false)}>
          移走
        </button>
        {on ? <Form onPublish={vi.fn()} /> : null}
      </div>
    );
  }

  it('loads again when the form leaves the tree while its page is on top, not when it is popped', async () => {
    const nav = mountNavigator(<Host />);
    await act(async () => {});
    const load = vi.mocked(BasePresenter.getUserInfoAndGeneralizeInfo);
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('移走'));
    await act(async () => {});
    // The second load comes from the form's removal, not from a new form: its page was still the
    // current one.
    expect(load).toHaveBeenCalledTimes(2);
    void pushPage(nav, <Form onPublish={vi.fn()} />, '/form');
    await act(async () => {});
    // The pushed form makes the third load, at its own start.
    expect(load).toHaveBeenCalledTimes(3);
    await nav.back();
    // Waits until the popped page is gone, so that a load caused by its removal would have been
    // counted by now.
    await nav.settle();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
