// A second-hand form opens on its loading view while the account's data comes; once that is in,
// the form's own first screen is drawn alone and the contact card below it a frame later, for
// every kind the chooser offers.
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { SessionState } from '../../../../constant/session_store';
import { ResultData } from '../../../../http/result_data';
import { startTestApp, stopTestApp } from '../../../../utils/__fixtures__/test_app';
import { CarPresenter } from '../../presenter/car_presenter';
import type { SecondCarPublishPageProps } from './second_car_publish_kinds';
import SecondCarQiPublishPage from './second_car_qi_publish_page';
import SecondCarKePublishPage from './second_car_ke_publish_page';
import SecondCarHuoPublishPage from './second_car_huo_publish_page';
import SecondCarGongChengPublishPage from './second_car_gong_cheng_publish_page';
import { SECOND_CAR_KINDS, type KindCode } from './second_car_kind_table';

const reply = (data: unknown) => ResultData.fromJson({ status: 200, msg: '', data, ad: null, time: 0 });

const FORMS: Record<KindCode, ComponentType<SecondCarPublishPageProps>> = {
  121: SecondCarQiPublishPage,
  122: SecondCarKePublishPage,
  123: SecondCarHuoPublishPage,
  124: SecondCarGongChengPublishPage,
};

let frames: FrameRequestCallback[];
const nextFrame = () => act(() => frames.splice(0).forEach((f) => f(0)));
let releaseAccount: () => void;
beforeEach(async () => {
  await startTestApp();
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: '10014', identityType: 2, companyInfo: { areaCode: '371002' } }),
  );
  vi.spyOn(BasePresenter, 'postGetVillageList').mockResolvedValue(
    reply([{ villageId: 'v1', villageName: '环翠楼街道' }]),
  );
  vi.spyOn(CarPresenter, 'truckTypePresenter').mockResolvedValue(reply([]));
  const account = new Promise<ResultData>(
    (r) => (releaseAccount = () => r(reply({ userInfo: { userId: '10014' }, productBuyList: [] }))),
  );
  vi.spyOn(BasePresenter, 'getUserInfoAndGeneralizeInfo').mockReturnValue(account);
});
afterEach(() => {
  vi.restoreAllMocks();
  stopTestApp();
});

it('has a form for every kind the chooser offers', () => {
  expect(Object.keys(FORMS).map(Number)).toEqual(SECOND_CAR_KINDS.map((k) => k.id));
});

it.each(SECOND_CAR_KINDS.map((k) => [k.title, k.id] as const))(
  'the %s form draws its first screen alone after its loading view, the contact card a frame later',
  async (_, kind) => {
    const Form = FORMS[kind];
    await act(async () => void mountNavigator(<Form isModify={false} postId={null} />));
    expect(screen.queryByText('提交')).toBeNull();
    // The page's own first frame: its loading view.
    nextFrame();
    await act(async () => releaseAccount());
    expect(await screen.findByText('提交')).toBeInTheDocument();
    expect(screen.queryByText('联系信息')).toBeNull();
    nextFrame();
    expect(await screen.findByText('联系信息')).toBeInTheDocument();
  },
);
