/*
 * Mounts the publish page in a test navigator with the server requests replaced by spies, and
 * checks what the user sees and what is sent. The cases cover the title during loading, the
 * contact surviving a reload after a purchase, and a double tap on submit. Time is faked, so each
 * test steps the frames on which the lower parts of the form appear. Shared hooks set up the
 * account and the town list, and each test stubs the requests it depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { BuySuccessEvent } from '../../../../event/app_events';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { ResultData } from '../../../../http/result_data';
import { RecruitPresenter } from '../../presenter/recruit_presenter';
import RecruitPositionPublishPage from './recruit_position_publish_page';
import { storesFollowApp } from '../../../../constant/__fixtures__/stores_follow_app';
import { companyFormAccount } from '../../../../constant/__fixtures__/company_form_account';

// Registered before the other beforeEach, so it also runs before it.
beforeEach(storesFollowApp);

const reply = (data: unknown) => ResultData.fromJson({ status: 200, msg: '', data, ad: null, time: 0 });
/**
 * Takes the contact as parameters so that two replies can be told apart by name and phone.
 */
const userInfo = (contactsName: string, contactsPhone: string) =>
  reply({
    userInfo: { companyInfo: { contactsName, contactsPhone, address: '海滨北路88号' } },
    productBuyList: [
      {
        city: '371000000000',
        cityName: '威海',
        products: [{ extensionType: 2, extensionName: '置顶', balanceCount: 5 }],
      },
    ],
  });
const TOWNS = [{ villageId: '371002002000', villageName: '鲸园街道' }];

/**
 * A post complete enough to pass every check of a full-time form, so submitting it unchanged
 * reaches the request. The zeros select 不限, a real choice and not an untouched row.
 */
const STORED = {
  title: '海产品区域销售代表',
  positionId: '100201',
  positionName: '销售代表',
  categoryThreeId: '1002',
  salayFacetoface: 1,
  salaryMin: 8000,
  salaryMax: 15000,
  tag: '交通补助,话补',
  degree: 0,
  limitSex: 0,
  workYears: 0,
  ageMin: 20,
  ageMax: 45,
  needNum: 5,
  districtId: '371003001000',
  districtName: '龙山街道',
  workAddress: '龙山路16号',
  person: '孙经理',
  gender: '1',
  phone: '13800000061',
  description: '负责销售。',
  city: '371000000000',
};

beforeEach(() => {
  // Puts animation frames under the test's control; advanceTimersToNextFrame then moves the form
  // on one step at a time.
  vi.useFakeTimers();
  companyFormAccount('13800000061', { id: '26001', name: '海之韵', type: '1', areaCode: '371002000000' });
  vi.spyOn(BasePresenter, 'postGetVillageList').mockResolvedValue(reply(TOWNS));
});
afterEach(() => {
  vi.useRealTimers();
  // The spies sit on shared presenter objects, so they are put back to keep one test's replies out
  // of the next.
  vi.restoreAllMocks();
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('position publish page', () => {
  it('titles a new post 发布职位 while its first loads are out', async () => {
    // A promise that never settles holds the page in its loading view for the whole test.
    vi.spyOn(BasePresenter, 'getUserInfoAndGeneralizeInfo').mockReturnValue(new Promise(() => {}));
    vi.spyOn(RecruitPresenter, 'recruitPositionDetailsRequest').mockReturnValue(new Promise(() => {}));
    mountNavigator(<RecruitPositionPublishPage isPartTime={false} isModify={false} />);
    // An empty async act lets pending promises and effects run before the page is read.
    await act(async () => {});
    expect(screen.getByText('发布职位')).toBeInTheDocument();
    expect(screen.queryByText('修改职位')).toBeNull();
  });

  it('fills the contact on the first load only: a purchase reloads balances, not what was typed', async () => {
    // The second reply names someone else on purpose: if the reload filled the contact again, 别人
    // would show up in the fields.
    const load = vi
      .spyOn(BasePresenter, 'getUserInfoAndGeneralizeInfo')
      .mockResolvedValueOnce(userInfo('王经理', '13800000099'))
      .mockResolvedValue(userInfo('别人', '13900000000'));
    mountNavigator(<RecruitPositionPublishPage isPartTime={false} isModify={false} />);
    await act(async () => {});
    // The contact lies below the first screen: it comes the frame after the form.
    expect(screen.queryByLabelText('联系人')).toBeNull();
    await act(async () => vi.advanceTimersToNextFrame());
    expect(field('联系人').value).toBe('王经理');
    fireEvent.change(field('联系人'), { target: { value: '李主管' } });
    // The event is fired inside act so that the reload it starts has settled before the counts are
    // read.
    await act(async () => {
      GlobalEventBus.fire(new BuySuccessEvent());
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(BasePresenter.postGetVillageList).toHaveBeenCalledTimes(2);
    // The phone was never typed over, yet it keeps the first reply's number, which shows that the
    // reload skips the contact altogether and does not merely spare edited fields.
    expect([field('联系人').value, field('联系电话').value]).toEqual(['李主管', '13800000099']);
  });

  it('sends one change while it is on its way, however often "提交" is tapped', async () => {
    vi.spyOn(BasePresenter, 'getUserInfoAndGeneralizeInfo').mockResolvedValue(
      userInfo('别人', '13900000000'),
    );
    vi.spyOn(RecruitPresenter, 'recruitPositionDetailsRequest').mockResolvedValue(reply(STORED));
    // Will hold the resolver of the pending update, so the test decides when the server answers.
    // The empty function only fills the variable until the request is made.
    let answer: (r: ResultData) => void = () => {};
    const update = vi
      .spyOn(RecruitPresenter, 'recruitUpdatePublishPositionRequest')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const nav = mountNavigator(<RecruitPositionPublishPage isPartTime={false} isModify id="16104" />);
    await act(async () => {});
    // A post being changed loads no promotion, so a purchase overwrites nothing.
    expect(BasePresenter.getUserInfoAndGeneralizeInfo).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersToNextFrame());
    // 孙经理 comes from the stored post; the account reply stubbed above would have given 别人.
    expect(field('联系人').value).toBe('孙经理');
    fireEvent.click(screen.getByText('提交'));
    // The second tap comes while the first request is still unanswered, the moment at which a
    // repeat could be sent.
    fireEvent.click(screen.getByText('提交'));
    expect(update).toHaveBeenCalledTimes(1);
    // The values have made the round trip: 8000 became the text "8000" in the form and a number
    // again in the record, and the tags were split and rejoined in the same order.
    expect(update.mock.calls[0][0].toJson()).toMatchObject({
      id: '16104',
      tag: '交通补助,话补',
      priceMin: 8000,
    });
    await act(async () => answer(reply('16104')));
    // The result page takes the form's place.
    expect(nav.names()).toEqual(['/recruit/page_recruit_position_submit_result']);
  });
});
