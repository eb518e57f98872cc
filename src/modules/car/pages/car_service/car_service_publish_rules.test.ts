/*
 * Covers the rules of the car-service form without drawing a page: the order of the checks, the
 * record that is sent and the way a stored post fills the form. Values pass through the real
 * record classes and shared form helpers, so a change in those can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { CarServiceDetailsModel } from '../../bean/car_service_records';
import { commonRecordFields, emptyContact } from '../publish/publish_form_rules';
import { carServiceCheck, carServiceOfDetails, carServiceRecord } from './car_service_publish_rules';

/**
 * A contact that passes every check; each row below spoils it with a small patch. A fresh object
 * per call keeps the rows independent.
 */
const contact = () => ({
  ...emptyContact(),
  person: '赵师傅',
  phone: '13800000016',
  streetId: 'v1',
  streetName: '环翠楼街道',
  address: '统一路66号',
});

// The second row leaves out both title and person and still expects the title's message, which
// proves that the title is checked first. The phone '1380000001' has ten digits where the valid
// one has eleven.
describe('car-service checks, in order', () => {
  it.each([
    ['', {}, '请填写标题'],
    ['', { person: '' }, '请填写标题'],
    ['保养', { person: '' }, '请填写联系人'],
    ['保养', { phone: '' }, '请填写联系人电话'],
    ['保养', { phone: '1380000001' }, '请填写正确的联系电话'],
    ['保养', { streetId: '' }, '请选择看车地区'],
    ['保养', { address: '' }, '请填写详细地址'],
    // Neither the description nor the pictures are required.
    ['保养', { description: '', pictures: [] }, null],
  ])('title %j with %o gives %s', (title, patch, message) => {
    expect(carServiceCheck(title, { ...contact(), ...patch })).toBe(message);
  });
});

describe('car-service record', () => {
  it('names the kind, "2" for 女士 and no pictures as null', () => {
    const self = UserAccountInfoEntity.fromJson({ userId: '10016', identityType: 2 });
    // The kind goes in as the number 126 and is expected as the text '126' in the record.
    const common = commonRecordFields({ ...contact(), gender: '女' }, self, '371000000000', 126, null, {
      categoryTwo: '11',
    });
    const json = carServiceRecord('空调检修', common, []).toJson();
    expect(json).toMatchObject({
      categoryThree: '126',
      categoryTwo: '11',
      category: '3',
      gender: '2',
      imageIds: null,
      identityType: '2',
      userType: '2',
      title: '空调检修',
      postId: null,
      status: null,
    });
    // Comparing the key list as an array fixes the order of the fields as well as their names, so
    // adding or moving one fails here.
    expect(Object.keys(json)).toEqual([
      'address',
      'categoryThree',
      'categoryTwo',
      'cityInfo',
      'description',
      'gender',
      'identityType',
      'imageIds',
      'person',
      'phone',
      'streetId',
      'streetName',
      'title',
      'userId',
      'userType',
      'category',
      'city',
      'postId',
      'status',
    ]);
  });
});

// After the name, each row holds the change to the post, the opener's kind, the expected contact
// part and the expected kind.
describe('car-service edit fill', () => {
  it.each([
    ['a missing gender as 女', {}, 0, { gender: '女' }, null],
    ['"1" as 男', { gender: '1' }, 0, { gender: '男' }, null],
    ['the post’s kind when the opener gave 0', { categoryThree: '129' }, 0, {}, 129],
    ['the opener’s kind over the post’s', { categoryThree: '129' }, 126, {}, 126],
    ['a kind of 0 as none', { categoryThree: '0' }, 0, {}, null],
  ])('reads %s', (_, patch, given, contactPart, kind) => {
    const d = CarServiceDetailsModel.fromJson({
      title: '保养',
      streetName: '竹岛街道',
      city: '371000000000',
      ...patch,
    });
    const s = carServiceOfDetails(d, { categoryThree: given });
    expect(s.contact).toMatchObject({ districtText: '竹岛街道', ...contactPart });
    // `|| null` lets a missing kind be written as null in the table. With an opener's 0, '129'
    // gives 129 and '0' gives null.
    expect([s.title, s.city, s.categoryThree || null]).toEqual(['保养', '371000000000', kind]);
  });
});

it('an edit of a post without a town leaves the district row empty, not the prompt', () => {
  const s = carServiceOfDetails(CarServiceDetailsModel.fromJson({ title: '保养' }), { categoryThree: 126 });
  expect(s.contact).toMatchObject({ districtText: '', streetId: '', streetName: '' });
});
