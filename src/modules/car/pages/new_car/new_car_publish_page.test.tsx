/*
 * Tests the new-car and car-service publish forms, mounted in a test navigator with the presenters
 * stubbed. The shared setup signs in a dealer, gives one town and lets the account and promotion
 * load fail; a test that needs other answers replaces that stub before it mounts the page. Forms
 * are driven by labels and button texts, and the result is read from the record handed to the
 * presenter, the toast or the replaced route. Replies held back by deferred let a test look at the
 * page while a request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { App } from '../../../../constant/app';
import { SessionState } from '../../../../constant/session_store';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { ResultData } from '../../../../http/result_data';
import { createMemoryPreferencesStore } from '../../../../platform/preferences_store';
import { MemorySecureStore } from '../../../../platform/secure_store';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { LogUtils } from '../../../../utils/log_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { CarPresenter } from '../../presenter/car_presenter';
import CarServicePublishPage from '../car_service/car_service_publish_page';
import NewCarPublishPage from './new_car_publish_page';

/**
 * Goes through fromJson, so the tests use the same reading of a reply body as fromJson gives
 * elsewhere; ad and time are filled in because no test here depends on them.
 */
const reply = (status: number, data: unknown = null, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

/**
 * A promise the test settles itself. The executor runs at once inside the Promise constructor, so
 * resolve is set before the function returns, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The areaCode comes back as the city in the record of the changed post below, so the two values
 * must stay equal.
 */
const dealer = UserAccountInfoEntity.fromJson({
  userId: '10014',
  identityType: 2,
  companyId: '20014',
  companyInfo: { areaCode: '371002000000' },
});

let toast: ReturnType<typeof vi.spyOn>;
let promotionLoad: ReturnType<typeof vi.spyOn>;
let replaced: ReturnType<typeof vi.spyOn>;
// The order counts: the reset clears the state of the former test, the memory stores must be in
// place before App.init runs, and the session is stubbed after it.
beforeEach(async () => {
  App.resetForTest();
  App.setStoresForTest({
    preferences: () => Promise.resolve(createMemoryPreferencesStore()),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(dealer);
  vi.spyOn(BasePresenter, 'postGetVillageList').mockResolvedValue(
    reply(200, [{ villageId: 'v1', villageName: '环翠楼街道' }]),
  );
  // A failed load is the default, so a form filled from the account has to ask for it by a reply
  // of its own.
  promotionLoad = vi.spyOn(BasePresenter, 'getUserInfoAndGeneralizeInfo').mockResolvedValue(reply(500));
  replaced = vi.spyOn(NavigatorRoute, 'pushReplacement').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async act lets the promises started by the tap settle before the test goes on; a request
 * held by deferred stays open.
 */
const tapSubmit = () => act(async () => void fireEvent.click(screen.getByText('提交')));

describe('changing a new-car post', () => {
  it('fills the stored post, loads no promotion and sends one change with the post id', async () => {
    vi.spyOn(CarPresenter, 'newCarModelDetailsPresenter').mockResolvedValue(
      reply(200, {
        modelId: '53001',
        title: '卡罗拉 2019款 1.2T 精英版',
        advisePrice: '12.98',
        price: '11.90',
        downPayment: '0.00',
        imageUrl: [{ id: 'p1', path: 'https://img.example/p1.png' }],
        phone: '13800000014',
        qrUrl: 'https://img.example/qr.png',
        streetId: 'v1',
        streetName: '环翠楼街道',
        address: '世昌大道108号',
      }),
    );
    // Held open so that the second tap below falls while the first change is still being sent.
    const sent = deferred<ResultData>();
    const update = vi.spyOn(CarPresenter, 'newCarPublishUpdatePresenter').mockReturnValue(sent.promise);
    const logged = vi.spyOn(LogUtils, 'd');
    await act(async () => void mountNavigator(<NewCarPublishPage isModify postId="P1" />));

    expect(screen.getByText('修改新车')).toBeInTheDocument();
    // The stored "11.90" appears as "11.9", and the stored down payment "0.00" turns into the
    // ticked zero box and is sent as "0".
    await waitFor(() => expect(screen.getByLabelText('本店报价')).toHaveValue('11.9'));
    expect(screen.getByText('已上传二维码')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: '0首付' })).toBeChecked();
    expect(promotionLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('promotion-block')).toBeNull();

    // Two taps, one request: the second is dropped because the first has not been answered. If the
    // reply came at once, this would not be tested.
    await tapSubmit();
    await tapSubmit();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][0].toJson()).toMatchObject({
      postId: 'P1',
      modelId: '53001',
      price: '11.9',
      downPayment: '0',
      imageIds: ['p1'],
      cityInfo: [{ city: '371002000000', extensionType: null, number: null }],
    });
    // The result page replaces the form after the reply is in, not at the tap.
    await act(async () => sent.resolve(reply(200)));
    expect(replaced).toHaveBeenCalledWith(expect.anything(), '/new_car/page_new_car_submit_result');
    // The debug line of the sent post keeps the contact number masked.
    expect(JSON.stringify(logged.mock.calls)).toContain('138****0014');
    // The masked number must be in the log and the full one absent; either check alone would pass
    // with a log that holds both or neither.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('13800000014');
  });

  it('says why a refused post is not there and offers no form to save over it', async () => {
    // The refusal carries its own message, and the toast has to show that text rather than a
    // general one.
    vi.spyOn(CarPresenter, 'newCarModelDetailsPresenter').mockResolvedValue(
      reply(500, null, '该信息不存在或已删除'),
    );
    await act(async () => void mountNavigator(<NewCarPublishPage isModify postId="P1" />));
    expect(toast).toHaveBeenCalledWith('该信息不存在或已删除');
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByLabelText('本店报价')).toBeNull();
    expect(replaced).not.toHaveBeenCalled();
  });
});

describe('changing a car-service post', () => {
  it('takes the stored kind when opened without one, and reads a missing gender as 女士', async () => {
    // This session's area is 371002000000 while the post's city is 371000000000. The difference
    // lets the towns check below tell which of the two regions was used.
    vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
      UserAccountInfoEntity.fromJson({
        userId: '10016',
        identityType: 2,
        companyInfo: { areaCode: '371002000000' },
      }),
    );
    // The reply has no gender, and the page is opened with categoryThree 0. What is sent must
    // therefore come from the stored "129" and from the fallback, ticked as 女士 and sent as "2".
    // The empty picture list goes out as null.
    vi.spyOn(CarPresenter, 'carServiceDetailsPresenter').mockResolvedValue(
      reply(200, {
        title: '商业车险 最低七折',
        person: '赵师傅',
        phone: '13800000016',
        categoryTwo: '11',
        categoryThree: '129',
        streetId: 'v1',
        streetName: '环翠楼街道',
        address: '统一路66号',
        city: '371000000000',
        images: [],
      }),
    );
    const update = vi.spyOn(CarPresenter, 'carServicePublishUpdatePresenter').mockResolvedValue(reply(200));
    await act(
      async () =>
        void mountNavigator(
          <CarServicePublishPage category={3} categoryTwo={11} categoryThree={0} isUpdate postId="S1" />,
        ),
    );
    expect(screen.getByText('修改汽车服务信息')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByLabelText('标题')).toHaveValue('商业车险 最低七折'));
    // The contact rows draw in a commit of their own.
    expect(await screen.findByRole('radio', { name: '女士' })).toBeChecked();
    // The towns are the post's region's.
    expect(BasePresenter.postGetVillageList).toHaveBeenCalledWith('371000000000');
    await tapSubmit();
    expect(update.mock.calls[0][0].toJson()).toMatchObject({
      postId: 'S1',
      categoryThree: '129',
      categoryTwo: '11',
      gender: '2',
      imageIds: null,
    });
    expect(replaced).toHaveBeenCalledWith(expect.anything(), '/car_service/page_car_service_submit_result');
  });
});

describe('publishing a car service as a company without a town', () => {
  it('leaves the district row empty rather than prompting, and still asks for a town', async () => {
    // The company has a contact, a phone and an address but no town, so the form is filled except
    // for the district.
    promotionLoad.mockResolvedValue(
      reply(200, {
        userInfo: {
          companyInfo: { contactsName: '王经理', contactsPhone: '13800000016', address: '世昌大道1号' },
        },
        productBuyList: [],
      }),
    );
    await act(
      async () =>
        void mountNavigator(
          <CarServicePublishPage category={3} categoryTwo={11} categoryThree={126} isUpdate={false} />,
        ),
    );
    // Waiting for the contact name shows that the account data has arrived; checked earlier, the
    // missing prompt would prove nothing about the filled form.
    await waitFor(() => expect(screen.getByDisplayValue('王经理')).toBeInTheDocument());
    expect(screen.queryByText('请选择所在区域')).toBeNull();
    // With a title typed, the refusal that follows is the one for the town.
    fireEvent.change(screen.getByLabelText('标题'), { target: { value: '保养套餐' } });
    await tapSubmit();
    expect(toast).toHaveBeenCalledWith('请选择看车地区');
    // The title opens the text keyboard: it grows to five lines, and Enter adds no line break.
    const title = screen.getByLabelText('标题');
    expect(title).toHaveAttribute('data-keyboard', 'text');
    // Built by hand because the test reads defaultPrevented from the event afterwards. It must be
    // cancelable, or preventDefault would have no effect and the check would fail even with a
    // working handler.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    title.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
  });
});

describe('publishing a new car', () => {
  it('draws its first screen alone after its loading view, the contact card a frame later', async () => {
    // Frame callbacks are collected here instead of run, so the test decides when a frame passes.
    // push returns the new length, which serves as the request id.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next call. Without that, two frames could pass in one step and the late card
    // would appear too early.
    const nextFrame = () => act(() => frames.splice(0).forEach((f) => f(0)));
    const account = deferred<ResultData>();
    promotionLoad.mockReturnValue(account.promise);
    await act(async () => void mountNavigator(<NewCarPublishPage isModify={false} postId={null} />));
    expect(screen.queryByLabelText('本店报价')).toBeNull();
    // The page's own first frame: its loading view.
    nextFrame();
    // The reply ends the loading view. The price row is drawn in that first frame, and the contact
    // card has to be absent until one more frame has run.
    await act(async () => account.resolve(reply(200, { userInfo: { userId: '10014' }, productBuyList: [] })));
    expect(await screen.findByLabelText('本店报价')).toBeInTheDocument();
    expect(screen.queryByText('联系信息')).toBeNull();
    nextFrame();
    expect(await screen.findByText('联系信息')).toBeInTheDocument();
  });
});
