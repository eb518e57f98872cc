/*
 * Pins the behaviour of the pure new-car form rules without rendering a page. A complete form
 * state is the common base: the check cases and the record cases each spread a small patch over
 * it, so a result can be traced to the patched fields alone. The remaining groups run the other
 * way, turning a stored post or the account's company data into form state. No state is shared
 * between cases, because the builders return new objects on each call.
 */
import { describe, expect, it } from 'vitest';
import { GeneralizeUserInfo } from '../../../../base/bean/generalize_records';
import { UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { NewCarModelDetailsModel } from '../../bean/new_car_records';
import { CityInfo } from '../../presenter/params/city_info';
import {
  NEW_CAR_HINTS,
  initialNewCarState,
  newCarCheck,
  newCarRecord,
  newCarStateOfDetails,
  prefillNewCar,
  type NewCarFormState,
  type NewCarPrefilled,
} from './new_car_publish_rules';

/**
 * The picture carries an id because the picture check looks for ids, not for list entries: the row
 * below with only a local path is refused just like an empty list.
 */
const uploaded = () => [UploadFilesModel.fromJson({ id: 'p1', path: 'https://img.example/p1.png' })];

/**
 * Passes every check as it stands, with 12 under the guide price of 12.98. A new check in the
 * rules needs a valid value here too, or the rows expecting null will fail.
 */
const filled = (): NewCarFormState => ({
  ...initialNewCarState(),
  modelId: '53001',
  advisePrice: '12.98',
  price: '12',
  downPayment: '3',
  pictures: uploaded(),
  phone: '13800000014',
  isQrSet: true,
  streetId: 'v1',
  streetName: '环翠楼街道',
  address: '世昌大道108号',
});

describe('new-car checks, in order', () => {
  // Each row patches the complete form and names the first message expected, null meaning it may
  // be sent. The phone limit is 12 characters: 0631-5288123 has exactly 12 and passes, while
  // 0631-52881234 has 13 and is refused. The last row empties both price and phone, and gets the
  // price message because that check runs earlier.
  it.each([
    [{ modelId: '' }, '请选择品牌及车系'],
    [{ price: '' }, '请输入本店报价'],
    [{ price: '0.0' }, '本店报价不能为0'],
    [{ price: '12.99' }, '本店报价不能大于指导价'],
    [{ price: '12.98' }, null],
    // A model without a guide price skips the comparison.
    [{ price: '99', advisePrice: 'null' }, null],
    [{ price: '99', advisePrice: '' }, null],
    [{ downPayment: '' }, '请输入首付金额'],
    [{ downPayment: '0' }, '首付金额不能为0'],
    // With 0首付 the hidden field is not asked for.
    [{ downPayment: '', isZeroDownPayment: true }, null],
    [{ pictures: [] }, '请上传图片'],
    [{ pictures: [UploadFilesModel.fromJson({ path: 'blob:local' })] }, '请上传图片'],
    [{ phone: '' }, '请填写联系人电话'],
    [{ phone: '0631-52881234' }, '请填写正确的联系人电话'],
    [{ phone: '0631-5288123' }, null],
    [{ isQrSet: false }, '请上传微信二维码'],
    [{ streetId: '' }, '请选择看车地区'],
    [{ streetName: '' }, '请选择看车地区'],
    [{ address: '' }, '请填写详细地址'],
    [{ price: '', phone: '' }, '请输入本店报价'],
  ])('%o gives %s', (patch, message) => {
    expect(newCarCheck({ ...filled(), ...patch })).toBe(message);
  });
});

describe('new-car record', () => {
  it('sends "0" with 0首付 whatever the hidden field holds, and the post only when changing one', () => {
    const self = UserAccountInfoEntity.fromJson({ userId: '10014', identityType: 2 });
    const cityInfo = [CityInfo.fromJson({ city: '371000000000', extensionType: 2, number: 3 })];
    // The base form still holds a down payment of 3, so the "0" expected below can only come from
    // the zero-down-payment flag.
    const json = newCarRecord(
      { ...filled(), isZeroDownPayment: true },
      self,
      '371000000000',
      null,
      cityInfo,
    ).toJson();
    expect(json).toMatchObject({
      categoryTwo: '10',
      category: '3',
      downPayment: '0',
      imageIds: ['p1'],
      userId: '10014',
      identityType: '2',
      postId: null,
      cityInfo: [{ city: '371000000000', extensionType: 2, number: 3 }],
    });
    // Key order is checked separately because toMatchObject ignores it.
    expect(Object.keys(json).slice(0, 4)).toEqual(['address', 'categoryThree', 'categoryTwo', 'cityInfo']);
    // Without an account the identity type falls back to 0 and is sent as the text "0", not as
    // null.
    expect(newCarRecord(filled(), null, '371000000000', 'P1', []).toJson()).toMatchObject({
      downPayment: '3',
      identityType: '0',
      postId: 'P1',
    });
  });
});

describe('new-car edit fill', () => {
  // A missing down payment reads as "0" and so switches the zero-down-payment flag on, the same as
  // a stored "0.00". Trailing zeros are dropped first, so "3.50" becomes "3.5".
  it.each([
    ['a zero down payment', { downPayment: '0.00' }, { isZeroDownPayment: true, downPayment: '0' }],
    ['a down payment', { downPayment: '3.50' }, { isZeroDownPayment: false, downPayment: '3.5' }],
    ['a missing down payment', {}, { isZeroDownPayment: true, downPayment: '0' }],
    ['a stored QR code', { qrUrl: 'https://img.example/qr.png' }, { isQrSet: true, qrText: '已上传二维码' }],
    ['no QR code', { qrUrl: '' }, { isQrSet: false, qrText: NEW_CAR_HINTS.qr }],
    ['no town', {}, { districtText: NEW_CAR_HINTS.district, streetId: '' }],
  ])('reads %s', (_, patch, expected) => {
    const d = NewCarModelDetailsModel.fromJson({
      modelId: '53001',
      title: '卡罗拉 精英版',
      price: '11.90',
      ...patch,
    });
    expect(newCarStateOfDetails(d)).toMatchObject({
      price: '11.9',
      brandSeriesText: '卡罗拉 精英版',
      ...expected,
    });
  });
});

describe('new-car prefill', () => {
  // The account's phone differs from the contact phone in the publishing information below, so the
  // expected number shows which source wins. The town is given only here.
  const company = UserAccountInfoEntity.fromJson({
    identityType: 2,
    phone: '13800000014',
    companyInfo: { villageId: 'v9', villageName: '环翠楼街道' },
  });
  const info = GeneralizeUserInfo.fromJson({
    companyInfo: { contactsPhone: '13800000099', address: '世昌大道108号', qrId: 'q1', qrUrl: 'https://q' },
  });

  it('fills a company form with its phone, address, town and QR code', () => {
    expect(prefillNewCar(initialNewCarState(), new Set(), company, info)).toMatchObject({
      phone: '13800000099',
      address: '世昌大道108号',
      streetId: 'v9',
      districtText: '环翠楼街道',
      isQrSet: true,
      qrText: '已使用企业联系人二维码',
    });
  });

  it('leaves what the user set when it runs again after a purchase', () => {
    const typed = { ...initialNewCarState(), phone: '0631-5288', streetId: 'v1', streetName: '竹岛街道' };
    // The set of edited names decides what is kept, not whether a field is empty. The QR flag
    // therefore stays false although a company code is on offer, while the address, absent from
    // the set, is still filled.
    const edited = new Set<NewCarPrefilled>(['phone', 'district', 'qr']);
    const s = prefillNewCar(typed, edited, company, info);
    expect([s.phone, s.streetName, s.isQrSet, s.address]).toEqual([
      '0631-5288',
      '竹岛街道',
      false,
      '世昌大道108号',
    ]);
  });

  it('takes no town from a company record that names one without its id', () => {
    const noId = UserAccountInfoEntity.fromJson({ identityType: 2, companyInfo: { villageName: '环翠区' } });
    // A town name without its id is dropped whole, leaving the prompt showing; the form's check
    // needs both parts.
    expect(prefillNewCar(initialNewCarState(), new Set(), noId, info)).toMatchObject({
      streetName: '',
      districtText: NEW_CAR_HINTS.district,
    });
  });
});
