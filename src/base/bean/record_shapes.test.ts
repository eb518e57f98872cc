import { describe, expect, it } from 'vitest';
import { ChatGoodsOrderMessageEntity } from '../../chat/bean/chat_goods_order_message_records';
import { From } from '../../chat/bean/msg_receive_records';
import { MsgListEntity } from '../../db/provider/chat_entities';
import { NativePlaceCityInfo } from '../pages/native_place_city_info';
import { EatDrinkAgentCouponModel } from './eat_drink_agent_coupon_records';
import { Data as Certification } from './personal_auth_info_records';
import { DiscountCoupVO, TDetail } from './recommend_records';
import { CityBos, CountyBOS, ProvinceCityModel } from './province_city_records';
import { ResumeListVOS } from './resume_info_records';

type Schema = Readonly<Record<string, { readonly t: string }>>;

// Records built on a shared field set must keep their reply's keys, order and kinds exactly.
const shape = (s: Schema) =>
  Object.entries(s)
    .map(([k, f]) => `${k}:${f.t}`)
    .join(' ');

const RECORDS: [string, Schema, string][] = [
  [
    'resume list row',
    ResumeListVOS.schema,
    `id:str userId:str salary:str salaryMin:int salaryMax:int person:str findjobSex:int birthdateYear:int
     nowAge:int findjobDegree:int findjobDegreeName:str categoryThreeId:str expectDistrict:str
     expectDistrictNames:strList refreshAt:str coverId:str coverUrl:str seriousInformation:int positionId:str
     workStartTime:str workTime:str positionName:strList status:int`,
  ],
  [
    'certification',
    Certification.schema,
    `id:int type:string userId:string companyId:string companyName:string creditCode:string
     legalPersons:string businessTermStart:string businessTermEnd:string creditImageIds:string
     personName:string position:string positionCode:string idCard:string authStatus:string
     auditUserId:string authReason:string authTime:string createTime:string updateTime:string images:list`,
  ],
  [
    'native place',
    NativePlaceCityInfo.schema,
    `provinceCode:str provinceName:str cityCode:str cityName:str countyCode:str countyName:str
     villageCode:str villageName:str`,
  ],
  [
    'goods or order card',
    ChatGoodsOrderMessageEntity.schema,
    `orderSn:str addTime:str nub:int orderPrice:dbl goodsName:str goodsSn:str activityId:str imageUrl:str
     activityType:int messageType:int goodsKvbCount:int goodsExchangeMoney:dbl`,
  ],
  [
    'chat user',
    From.schema,
    `type:str gender:str username:str appKey:str nickname:str avatarThumbPath:str birthday:str region:str
     signature:str address:str noteName:str noteText:str isNoDisturb:bool isInBlackList:bool isFriend:bool
     extras:rec`,
  ],
  [
    'conversation row',
    MsgListEntity.schema,
    `_id:int userName:str userNick:str avatar:str content:str isSend:int isRead:int sessionType:int
     msgType:int timestamp:int msgState:int jgUsername:str`,
  ],
  [
    'agent coupon',
    EatDrinkAgentCouponModel.schema,
    `businessName:str businessId:str coupName:str coupId:str remainNumber:int price:str discountPrice:str
     discountStatus:int infoStatus:int discount:dbl shareBrown:int orderId:str orderPrice:dbl
     shareStatus:int shareSet:list ratio:str startTime:str endTime:str cutOffTime:str image:str
     httpImage:str detail:list ruleContent:str setMealTemplateType:int setMealDetailText:str phone:str
     district:str street:str address:str isAllEnd:int coupCount:str businessCoupShareStatus:int`,
  ],
  [
    'share-for-discount coupon',
    DiscountCoupVO.schema,
    `businessName:str businessId:str coupName:str coupCount:str price:str discountPrice:str
     discountStatus:int discount:dbl discountLast:str shareBrown:int shareStatus:int shareSet:list
     ratio:str startTime:str endTime:str cutOffTime:str image:str tDetail:list ruleContent:str`,
  ],
  ['coupon meal line', TDetail.schema, 'name:str nub:int unit:str price:dbl'],
  [
    'county index entry',
    CountyBOS.schema,
    `isShowSuspension:boolFalse countyId:str countyName:str fullName:str pinYin:str domainAlias:str level:str
     status:str namePinyin:str tagIndex:str`,
  ],
  [
    'city index entry',
    CityBos.schema,
    'isShowSuspension:boolFalse cityId:str cityName:str countyBOS:list namePinyin:str tagIndex:str',
  ],
  [
    'province index entry',
    ProvinceCityModel.schema,
    'isShowSuspension:boolFalse provinceId:str provinceName:str cityBos:list namePinyin:str tagIndex:str',
  ],
];

describe.each(RECORDS)('the %s record', (_name, schema, expected) => {
  it('keeps the keys of its reply in order, each of its kind', () => {
    expect(shape(schema)).toBe(expected.trim().split(/\s+/).join(' '));
  });
});

describe.each([
  ['county', (j: unknown) => CountyBOS.fromJson(j)],
  ['city', (j: unknown) => CityBos.fromJson(j)],
  ['province', (j: unknown) => ProvinceCityModel.fromJson(j)],
] as const)('a %s index entry', (_name, read) => {
  it('files under its letter tag, or under # without one', () => {
    expect(read({ tagIndex: 'W' }).getSuspensionTag()).toBe('W');
    expect(read({}).getSuspensionTag()).toBe('#');
  });
});
