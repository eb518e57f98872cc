import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { NavigatorRoute } from '../../../route/navigator_route';
import { LoadingUtils } from '../../../utils/loading_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { UploadPictureUtils } from '../../../base/utils/upload_picture_utils';
import { PickerUtils } from '../../../base/utils/util_picker';
import { reply, setUpLoginTests } from '../__fixtures__/login_test_setup';
import { RegisterLoginPresenter as P } from '../presenter/register_login_presenter';
import EnterpriseVipInfoPage, { pageAfterSave } from './enterprise_vip_info_page';

// The picture field picks through a sheet; here a tap picks a file at once.
vi.mock('../../../base/widget/single_picture_widgets', async (orig) => {
  const real = await orig<typeof import('../../../base/widget/single_picture_widgets')>();
  return {
    ...real,
    SinglePictureSelectWidget: ({
      controller,
    }: {
      controller: InstanceType<typeof real.SinglePictureController>;
    }) => (
      <button type="button" onClick={() => (controller.selection = new real.MediaModel('/p/qr.png', true))}>
        选择图片
      </button>
    ),
  };
});

setUpLoginTests();

const towns = [
  { villageId: '371002001000', villageName: '环翠楼街道', level: '4' },
  { villageId: '371002002000', villageName: '鲸园街道', level: '4' },
];

async function open(companyType: string) {
  vi.spyOn(P, 'postSelectCityInfo').mockResolvedValue(reply(200, towns));
  vi.spyOn(PickerUtils, 'showAreaPicker').mockImplementation((cb) => cb(1, '鲸园街道'));
  mountNavigator();
  await act(async () => {
    void NavigatorRoute.push(
      <EnterpriseVipInfoPage companyType={companyType} />,
      '/Register/EnterpriseVipInfoPage',
    );
    await vi.advanceTimersByTimeAsync(10);
  });
}

const set = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

function fillAll(contactsPhone = '13612345678') {
  set('公司名称', '威海海湾置业');
  set('公司电话', '06315201314');
  set('详细地址', '海滨北路8号');
  set('公司介绍', '开发商');
  set('联系人', '刘女士');
  set('联系电话', contactsPhone);
  fireEvent.click(screen.getByRole('button', { name: /^所在区域 / }));
}
const submit = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '提交' })));

describe('the company information wizard', () => {
  it('waits for its street list: a failed one shows the failed view, and 重试 brings the form', async () => {
    const read = vi
      .spyOn(P, 'postSelectCityInfo')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(reply(200, towns));
    const picker = vi.spyOn(PickerUtils, 'showAreaPicker').mockImplementation((cb) => cb(1, '鲸园街道'));
    const shown = vi.spyOn(ToastUtils, 'show');
    mountNavigator();
    await act(async () => {
      void NavigatorRoute.push(<EnterpriseVipInfoPage companyType="5" />, '/Register/EnterpriseVipInfoPage');
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByRole('button', { name: /^所在区域 / })).toBeNull();
    expect(screen.queryAllByRole('textbox')).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      await vi.advanceTimersByTimeAsync(10);
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /^所在区域 / }));
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(read).toHaveBeenCalledTimes(2);
    expect(shown).not.toHaveBeenCalledWith('暂无可选区域');
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it('asks for everything first, and a property developer must give the WeChat picture', async () => {
    const save = vi.spyOn(P, 'postSaveCompanyInfo');
    await open('4');
    fillAll();
    expect(screen.getByRole('button', { name: '提交' })).toHaveAttribute('data-enabled', 'false');
    await submit();
    expect(ToastUtils.show).toHaveBeenCalledWith('请补充完全信息!');
    fireEvent.click(screen.getByRole('button', { name: '选择图片' }));
    expect(screen.getByRole('button', { name: '提交' })).toHaveAttribute('data-enabled', 'true');
    expect(save).not.toHaveBeenCalled();
  });

  it('stops when the picture upload gives no id, and the overlay closes', async () => {
    const save = vi.spyOn(P, 'postSaveCompanyInfo');
    vi.spyOn(UploadPictureUtils, 'requestPicture').mockResolvedValue([]);
    const hide = vi.spyOn(LoadingUtils, 'hide');
    await open('6');
    fillAll();
    fireEvent.click(screen.getByRole('button', { name: '选择图片' }));
    await submit();
    expect(ToastUtils.show).toHaveBeenCalledWith('上传图片失败，请重新尝试');
    expect(save).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
    expect(LoadingUtils.isShown).toBe(false);
  });

  it('sends the typed company with the chosen street; only a refusal of the form shows its message', async () => {
    const save = vi
      .spyOn(P, 'postSaveCompanyInfo')
      .mockResolvedValueOnce(reply(1000, null, '企业名称已存在'))
      .mockResolvedValueOnce(reply(500, null, '系统异常'));
    const reload = vi.spyOn(P, 'postQueryUserAndCompanyInfo');
    await open('7');
    expect(screen.queryByRole('button', { name: '选择图片' })).toBeNull();
    fillAll('1361234567');
    fireEvent.click(screen.getByLabelText('女士'));
    await submit();
    expect(ToastUtils.show).toHaveBeenLastCalledWith('请填写正确的联系电话');
    set('联系电话', '13612345678');
    await submit();
    expect(save.mock.calls[0][0].toJson()).toMatchObject({
      name: '威海海湾置业',
      type: '7',
      telephoneNumber: '06315201314',
      streetId: '371002002000',
      contactsGender: '2',
      qrId: '',
      logoId: null,
    });
    expect(ToastUtils.show).toHaveBeenLastCalledWith('企业名称已存在');
    vi.mocked(ToastUtils.show).mockClear();
    await submit();
    expect(save).toHaveBeenCalledTimes(2);
    expect(ToastUtils.show).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(LoadingUtils.isShown).toBe(false);
  });

  it('keeps at most 12 digits in the company phone and 2000 characters in the introduction', async () => {
    await open('7');
    set('公司电话', '0631-52013149999');
    expect(screen.getByLabelText('公司电话')).toHaveValue('063152013149');
    set('公司介绍', 'x'.repeat(2001));
    expect(screen.getByText('2000 /2000字')).toBeInTheDocument();
  });
});

describe('after a saved company', () => {
  it.each([
    ['3', true, 'purchase'],
    ['25', true, 'main'],
    ['26', true, 'main'],
    ['3', false, 'main'],
    [null, true, 'purchase'],
  ] as const)('type %s, Android %s → %s', (type, android, page) => {
    expect(pageAfterSave(type, android)).toBe(page);
  });
});
