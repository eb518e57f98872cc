/*
 * Checks that the publish form appears in stages, one frame apart, and that text typed between
 * stages survives and is sent. The account and the network answers are mocked, and fake timers let
 * the test step one frame at a time. The contact defaults come from the mocked user info, so the
 * values sent at the end are a mix of typed and preset ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';
import { companyFormAccount } from '../../../constant/__fixtures__/company_form_account';
import { ResultData } from '../../../http/result_data';
import { BusinessServicePresenter } from '../presenter/business_service_presenter';
import BSPublishPageView from './bs_publish_page';

beforeEach(storesFollowApp);

/**
 * Only a status other than 200 carries a message.
 */
const reply = (status: number, data: unknown = null) =>
  ResultData.fromJson({ status, msg: status === 200 ? '' : '稍后再试', data, ad: null, time: 0 });

beforeEach(() => {
  // The clock is faked before anything mounts, so that no frame can pass until the test advances
  // it.
  vi.useFakeTimers();
  companyFormAccount('13800000031', { id: '26031', name: '恒信财税', type: '8', areaCode: '371002000000' });
  // Supplies both later stages: companyInfo fills the contact fields and productBuyList gives the
  // promotion block a city with a balance.
  vi.spyOn(BasePresenter, 'getUserInfoAndGeneralizeInfo').mockResolvedValue(
    reply(200, {
      userInfo: {
        companyInfo: { contactsName: '王经理', contactsPhone: '13800000099', address: '统一路1号' },
      },
      productBuyList: [
        {
          city: '371000000000',
          cityName: '威海',
          products: [{ extensionType: 2, extensionName: '置顶', balanceCount: 5 }],
        },
      ],
    }),
  );
});
// Undoes the faked clock and the spies, so that neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async act also waits for the React updates that the frame sets off, so the checks after it
 * see the finished drawing.
 */
const nextFrame = () => act(async () => vi.advanceTimersToNextFrame());

describe('a service form shown after its first load', () => {
  it('draws its first card, then the contact, then the promotion, each a frame on, and sends what was typed in them', async () => {
    // Submitting gets a failed answer, as the test is about the request sent and not about the
    // page that follows success.
    const sent = vi
      .spyOn(BusinessServicePresenter, 'publicBusinessServicePresent')
      .mockResolvedValue(reply(500));
    mountNavigator(<BSPublishPageView categoryTwoId={30} isModify={false} />);
    // Lets the already resolved mock answers reach the form without moving the clock, so only the
    // first card is drawn at this point.
    await act(async () => {});
    expect(screen.getByLabelText('标题')).toBeInTheDocument();
    expect(screen.queryByLabelText('联系人')).toBeNull();
    await nextFrame();
    expect(screen.getByLabelText('联系人')).toHaveValue('王经理');
    expect(screen.queryByTestId('promotion-block')).toBeNull();
    // Typed before the promotion comes: its arrival redraws only its own part.
    fireEvent.change(screen.getByLabelText('联系人'), { target: { value: '李主管' } });
    await nextFrame();
    expect(screen.getByTestId('promotion-block')).toBeInTheDocument();
    expect(screen.getByLabelText('联系人')).toHaveValue('李主管');
    fireEvent.change(screen.getByLabelText('标题'), { target: { value: '代理记账' } });
    fireEvent.change(screen.getByLabelText('服务详情'), { target: { value: '十年经验' } });
    // The click handler starts asynchronous work; the async act lets it settle before the calls
    // are counted.
    await act(async () => void fireEvent.click(screen.getByText('提交')));
    expect(sent).toHaveBeenCalledTimes(1);
    // Phone and address were never typed: they must come from the mocked company. The person must
    // be the typed 李主管, not the preset 王经理.
    expect(sent.mock.calls[0][0].toJson()).toMatchObject({
      title: '代理记账',
      description: '十年经验',
      person: '李主管',
      phone: '13800000099',
      address: '统一路1号',
    });
  });
});
