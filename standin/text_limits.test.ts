// Stored texts stay within what their forms take: one representative write per family, one
// character over its limit refused with the field's name, the limit itself passing that check.
import { beforeAll, describe, expect, it } from 'vitest';
import { API, startTestStandin, WEIHAI, type TestStandin } from './test_standin';
import { CLEANING_DEMO } from './routes/domestic_service';
import { LI_MING } from './routes/personal';
import { MALL_DEMO_USERS } from './routes/mall_goods';
import { POSITION_BODY } from './test_bodies';

let t: TestStandin;
// One server serves the whole file and is not reset between cases, so whatever a passing write
// stores is still there for the later ones. A new case must not count on an untouched account.
beforeAll(async () => {
  t = await startTestStandin();
});

/**
 * The bodies below carry the other fields of their forms, so that the length check is reached and
 * not an earlier complaint about something missing. Each case replaces or adds just the one field
 * it tests.
 */
const transfer = {
  address: '新威路20号',
  cityPromotionDTOS: [{ city: WEIHAI }],
  description: '店面120平',
  gender: '1',
  imageCount: '1',
  imageIds: 'p1',
  person: '李明',
  phone: '13800000027',
  price: '12.5',
  priceFacetoface: '1',
  title: '新威路奶茶店转让',
  orderId: 'NONE',
};
/**
 * Has no contact person or description; the cases that test those two add them.
 */
const bizPost = {
  userSendType: '30',
  categoryTwoId: '30',
  title: '代理记账',
  phone: '13800000031',
  gender: '1',
};
const lawyer = {
  id: null, address: '统一路66号', categoryTwoId: '31', cityPromotionDTOList: [{ city: WEIHAI, extensionType: null, number: null }],
  companyName: '威海正阳律师事务所', coverId: 'pic-1', description: '婚姻家事。', gender: '1', person: '赵律师',
  phone: '13800000084', practiceTime: '2015-03-05', streetId: '371002003000', streetName: '竹岛街道', tag: '0,6',
}; // prettier-ignore
const escort = {
  categoryTwoId: '12',
  categoryThreeId: '133',
  gender: 2,
  priceInterval: 0,
  salaryUnit: '元/月',
};
/**
 * The title is overwritten by the case that uses this body, so its text here does not matter.
 */
const course = {
  categoryTwoId: '47',
  title: '电工技能培训',
  phone: '13800000056',
  gender: 1,
  priceInterval: 0,
};
/**
 * Shared with other tests and therefore not to be changed in place; the cases copy it with a
 * spread.
 */
const position = POSITION_BODY;
/**
 * The work experience is left empty here and filled by the last test, which checks a text inside
 * that list.
 */
const resume = {
  categoryTwoId: '5', categoryThreeId: '104', person: '张丽', phone: '13800000023', positionId: '100101',
  districtId: '371002001000', expectDistrict: '环翠区_环翠楼街道', findjobWorkexpr: [],
  findjobSex: 2, findjobDegree: 4, findjobSalary: 3, findjobOpenStatus: 0,
}; // prettier-ignore
const flat = { categoryTwo: '7', categoryThree: '110', title: '海景两居整租', districtId: '371002002000', area: '80', cityInfo: [] }; // prettier-ignore
const sedan = {
  categoryThree: '121', brandId: '25', seriesId: '311', modelId: '31101', price: '8.5', color: '白色',
  firstRegisterTime: '2019-03-01 00:00:00', mileage: '3.2', person: '王先生', phone: '13800000052',
  streetId: '371081001000', streetName: '龙山街道', address: '文登区龙山路1号',
  cityInfo: [{ city: WEIHAI, extensionType: null, number: null }],
}; // prettier-ignore
const consignee = { goodsSn: 'M1002', count: '1', consigneeName: '王海', consigneeTel: '13900000000', consigneeAddress: '环翠区海滨北路1号' }; // prettier-ignore

const CASES: [
  family: string,
  path: string,
  user: string,
  body: Record<string, unknown>,
  field: string,
  max: number,
  msg: string,
  prefix?: string,
][] = [
  ['convenience', '/convenience/publishInfo', '10001', { ...escort, phone: '13800000044' }, 'title', 100, '标题不能超过100字'],
  ['convenience', '/convenience/publishInfo', '10001', { ...escort, title: '月嫂', phone: '13800000044' }, 'person', 20, '联系人不能超过20字'],
  ['business transfer', '/businessTransfer/addBusinessTransfer', LI_MING.userId, transfer, 'person', 20, '联系人姓名不能超过20字'],
  ['business transfer', '/businessTransfer/addBusinessTransfer', LI_MING.userId, transfer, 'description', 2000, '详情描述不能超过2000字'],
  ['cleaning', '/housekeeping/order/cancelOrder', CLEANING_DEMO.buyer.userId, { orderSn: 'HK202612270002' }, 'reason', 70, '取消原因说明不能超过70字', '其他-'],
  ['mall', '/mall/order/goodsPlaceOrder', MALL_DEMO_USERS.weihai.userId, consignee, 'note', 100, '备注不能超过100字'],
  ['mall', '/mall/order/goodsPlaceOrder', MALL_DEMO_USERS.weihai.userId, consignee, 'consigneeAddress', 100, '收货地址不能超过100字'],
  ['eat and drink', '/mall/couponOrder/applyRefund', '10001', { couponId: 'X', refundCoupons: [{ code: 'NONE' }] }, 'returnReason', 100, '退款原因不能超过100字'],
  ['business service', '/bizService/saveBizService', '10031', bizPost, 'description', 2000, '服务详情不能超过2000字'],
  ['business service', '/bizService/saveBizService', '10031', bizPost, 'person', 100, '联系人不能超过100字'],
  ['lawyer', '/bizService/saveBizServicesLawyer', '10084', lawyer, 'companyName', 100, '律师事务所名称不能超过100字'],
  ['training', '/trainingService/addTrainingService', '10056', course, 'title', 60, '标题不能超过60字'],
  ['recruit position', '/wanted/publish', '16001', position, 'description', 2000, '职位描述不能超过2000字'],
  ['recruit position', '/wanted/publish', '16001', position, 'workAddress', 100, '工作地点不能超过100字'],
  ['resume', '/job/saveJob', '23023', resume, 'selfEvaluation', 2000, '自我评价不能超过2000字'],
  ['recruit client company', '/wanted/saveHrManageCompany', '16002', { clientCompanyName: '威海远航物流' }, 'description', 2000, '企业介绍不能超过2000字'],
  ['house', '/rentHouse/publish', '10001', flat, 'title', 100, '标题不能超过100字'],
  ['house', '/rentHouse/publish', '10001', flat, 'description', 2000, '详情描述不能超过2000字'],
  ['car', '/secondHandCar/sedanPublish', '10052', sedan, 'description', 2000, '车辆详情不能超过2000字'],
  ['car', '/secondHandCar/sedanPublish', '10052', sedan, 'address', 100, '详细地址不能超过100字'],
]; // prettier-ignore

describe('stored text limits', () => {
  // A row without a prefix sends the repeated character alone. The cleaning order's reason needs
  // its "其他-" in front, and the limit counts only what follows: 70 characters pass although the
  // whole text is 73 long.
  it.each(CASES)(
    '%s %s: %s over its limit is refused',
    async (_, path, user, body, field, max, msg, prefix = '') => {
      // The tested field comes after the spread, so it wins over the value in the base body. A
      // fresh token is issued for each request.
      const send = (n: number) =>
        t.call(
          'POST',
          `${API}${path}`,
          { ...body, [field]: prefix + '字'.repeat(n) },
          { token: t.tokenOf(user) },
        );
      // The exact message is compared because it names the field, which shows that this limit
      // answered and not another one. At the limit only this message is ruled out: a made-up order
      // number may still get the request refused for a different reason.
      expect((await send(max + 1)).msg).toBe(msg);
      // Characters count, not UTF-16 units: the longest text of four-byte characters passes too.
      expect((await send(max)).msg).not.toBe(msg);
      // 𠀀 takes two UTF-16 units, so at a limit of 100 the string's length is 200. A check on
      // length alone would refuse it with the very message that is ruled out here.
      const wide = await t.call('POST', `${API}${path}`, { ...body, [field]: prefix + '𠀀'.repeat(max) }, { token: t.tokenOf(user) }); // prettier-ignore
      expect(wide.msg).not.toBe(msg);
    },
  );
});

describe('stored texts inside a list', () => {
  it('a resume entry over its limit is refused, the entry at its limit passes', async () => {
    // Sends a whole resume with a single work entry, so the limit has to be applied to the entries
    // of the list as well as to the top-level fields.
    const send = (n: number) =>
      t.call('POST', `${API}/job/saveJob`, { ...resume, findjobWorkexpr: [{ companyName: '威海港', details: '字'.repeat(n), secrecy: 1 }] }, { token: t.tokenOf('23023') }); // prettier-ignore
    expect((await send(2001)).msg).toBe('详细描述不能超过2000字');
    // Stricter than the table above: the resume has to be accepted as a whole, not merely get past
    // the length check. The body must therefore stay complete and valid when the form's rules
    // change.
    expect((await send(2000)).status).toBe(200);
  });
});
