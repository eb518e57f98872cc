/*
 * Mounts the lawyer profile form in a test navigator with canned presenter replies and checks it
 * from filling to sending. Two tests open a stored profile, one following it through to the
 * parameters sent and one giving it an error status; the third opens a blank form and expects the
 * submit to stop early. Since the profile arrives asynchronously, the tests wait for the name
 * field before reading the other rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../../../constant/app';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { ResultData } from '../../../../http/result_data';
import { createMemoryPreferencesStore } from '../../../../platform/preferences_store';
import { MemorySecureStore } from '../../../../platform/secure_store';
import { ToastUtils } from '../../../../utils/toast_utils';
import { BusinessServicePresenter } from '../../../business_services';
import { HousePresenter } from '../../../property';
import type { LawyerPublicParams } from '../bean/lawyer_public_params';
import { BusinessVipPresenter } from '../presenter/business_vip_presenter';
import LawyerPublicPage from './lawyer_public_page';

/**
 * The status is a parameter because the tests need error replies that still carry data or a
 * message.
 */
const reply = (status: number, data: unknown = null, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

beforeEach(async () => {
  App.resetForTest();
  App.setStoresForTest({
    preferences: () => Promise.resolve(createMemoryPreferencesStore()),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
});
// Puts the spied methods back, so the replies and call counts of one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('changing the lawyer profile', () => {
  it('fills the stored profile and sends the change with its id, stored picture and tags in list order', async () => {
    // The values are chosen to be converted on the way: gender 3 has to show as 女, the practice
    // time has to lose its clock part, and the third tag is one the form does not know.
    vi.spyOn(BusinessServicePresenter, 'getLawyerInfo').mockResolvedValue(
      reply(200, {
        id: '80031',
        coverId: 'pic-9',
        coverImageUrl: 'https://example.com/a.png',
        person: '王建国',
        gender: '3',
        practiceTime: '2014-07-01 00:00:00',
        companyName: '山东海川律师事务所',
        description: '执业十二年',
        phone: '13800000055',
        streetName: '鲸园街道',
        streetId: '371002001000',
        address: '统一路100号',
        tagName: ['合同事务', '婚姻家庭', '不存在的领域'],
        city: '371002000000',
      }),
    );
    // The street offered has the stored street's name but another id, 371002002000 against
    // 371002001000. The test goes on to expect the name in the sent change and makes no claim
    // about the id.
    const streets = vi
      .spyOn(HousePresenter, 'selectCityInfoPresent')
      .mockResolvedValue(reply(200, [{ villageId: '371002002000', villageName: '鲸园街道' }]));
    // The refusal lets one test look at both the parameters sent and the form left behind.
    const sent = vi
      .spyOn(BusinessVipPresenter, 'lawyerModifyPublicPresent')
      .mockResolvedValue(reply(500, null, '稍后再试'));
    mountNavigator(<LawyerPublicPage isPublic={false} id="80031" />);
    // Filling follows the reply, so this wait has to come first; the two checks after it read the
    // page without waiting.
    await waitFor(() => expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('王建国'));
    expect(screen.getByTestId('lawyer-性别')).toHaveTextContent('女');
    expect(screen.getByTestId('lawyer-执业时间')).toHaveTextContent('2014-07-01');
    // The street picker offers the streets of the stored profile's county.
    await waitFor(() => expect(streets).toHaveBeenCalledWith({ countyId: '371002000000' }));
    await act(async () => void fireEvent.click(screen.getByText('提交')));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // Gender stored as 3 is sent as 2, and the two known tags are sent as 0,6 with the unknown one
    // left out. toMatchObject ignores fields not listed here, but districtId is listed and so must
    // be present as null.
    expect((sent.mock.calls[0][0] as LawyerPublicParams).toJson()).toMatchObject({
      id: '80031',
      coverId: 'pic-9',
      gender: '2',
      tag: '0,6',
      categoryTwoId: '31',
      streetName: '鲸园街道',
      districtId: null,
    });
    // A refusal keeps the form for another try.
    expect(ToastUtils.show).toHaveBeenCalledWith('稍后再试');
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('王建国');
  });

  it('a stored profile fills the form whatever the status of its reply', async () => {
    // Status 500 with an empty message but with data: the form has to go by the data. Gender 1
    // also covers the 男 side.
    vi.spyOn(BusinessServicePresenter, 'getLawyerInfo').mockResolvedValue(
      reply(500, { id: '80031', person: '李华', gender: '1', city: '371002000000' }, ''),
    );
    // The street request fails as well; what matters here is that it is made with the stored city
    // as its countyId.
    const streets = vi.spyOn(HousePresenter, 'selectCityInfoPresent').mockResolvedValue(reply(500, []));
    mountNavigator(<LawyerPublicPage isPublic={false} id="80031" />);
    await waitFor(() => expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('李华'));
    expect(screen.getByTestId('lawyer-性别')).toHaveTextContent('男');
    await waitFor(() => expect(streets).toHaveBeenCalledWith({ countyId: '371002000000' }));
  });

  it('a new profile stops at the first missing field before sending anything', async () => {
    // The spy has no canned reply because no call is expected; it is only there to be counted.
    const sent = vi.spyOn(BusinessVipPresenter, 'lawyerPublicPresent');
    mountNavigator(<LawyerPublicPage isPublic />);
    // No company street: the region row shows its prompt, which the submit test stops on.
    expect(await screen.findByTestId('lawyer-所在区域')).toHaveTextContent('请选择律师事务所所在地址');
    // The region is still unset at this point too, yet the message is about the picture, so the
    // picture is checked before the region.
    await act(async () => void fireEvent.click(screen.getByText('提交')));
    expect(ToastUtils.show).toHaveBeenCalledWith('请上传头像');
    expect(sent).not.toHaveBeenCalled();
  });
});
