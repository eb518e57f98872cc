import { describe, expect, it } from 'vitest';
import { BeanCity, CountyBOS } from './city_records';
import { loadCityData } from './city_data/city_data';
import { CategoryTwoThreeModel, getCategoryThreeModelList, PostTypeData } from './category_records';
import { HomeAddOilModel } from './home_add_oil_records';
import { JsonTypeError } from './json_readers';
import {
  CityResultEntity,
  CurrentLocationInfoEntity,
  countyIdOfAreaCode,
  DistrictInfoEntity,
} from './location_records';
import { MultiPhotosBean, photoIdsOfReply, UploadFailedError } from '../presenter/multi_photos_records';
import { authStatusLabel, PersonalAuthInfoBean } from './personal_auth_info_records';
import { getProvinceCityModelList, indexLetterOf, ProvinceCityModel } from './province_city_records';
import { PublicNum, publishAllowance, publishLimitText } from '../presenter/public_num';
import {
  invitationCallText,
  RegisterRewardsData,
  RegisterRewardsModel,
  registerRewardDialog,
} from '../presenter/register_rewards_records';
import { SystemMsgEntity } from './system_msg_records';
import {
  getUploadFilesModelList,
  nextUniqueTag,
  UploadFilesModel,
  applySingleUploadReply,
  FilesTypeEnum,
} from './upload_files_records';
import { SelectCityBean, SelectCityInfo } from './village_records';

describe('registration rewards', () => {
  it.each([
    [
      { registerReward: 0, registerDou: 5 },
      { kind: 'beans', beans: 5 },
    ],
    [
      { registerReward: 1.5, registerDou: 5 },
      { kind: 'money', amount: 1.5 },
    ],
    [{ registerReward: 0, registerDou: 0 }, null],
    [{ registerReward: null }, null],
  ])('%j gives %j', (data, dialog) => {
    expect(registerRewardDialog(RegisterRewardsModel.fromJson({ status: 200, data }))).toEqual(dialog);
  });

  it('accepts "ad" only as null and writes it as null', () => {
    expect(() => RegisterRewardsModel.fromJson({ status: 200, ad: [] })).toThrow(JsonTypeError);
    expect(RegisterRewardsModel.fromJson({ status: 200, time: 1 }).toJson()).toEqual({
      status: 200,
      msg: null,
      ad: null,
      time: 1,
    });
    expect(() => RegisterRewardsModel.fromJson({ data: { registerDou: 1.5 } })).toThrow(JsonTypeError);
  });
});

describe('invitation text', () => {
  it.each([
    [2.5, 20, '邀请本市好友>扫描我的码下载Korvel\n48小时完成注册 赚2.5元佣金\n还可各得20豆'],
    [2, 0, '邀请本市好友>扫描我的码下载Korvel\n48小时完成注册 赚2元佣金'],
    [null, 20, '邀请本市好友>扫描我的码下载Korvel\n48小时完成注册 可各得20豆'],
    [0, null, null],
  ])('reward %j and beans %j', (invitationReward, invitationDou, text) => {
    expect(invitationCallText(new RegisterRewardsData({ invitationReward, invitationDou }))).toBe(text);
  });
});

describe('certification reply (lenient)', () => {
  it('never fails on the shape of the reply', () => {
    expect(PersonalAuthInfoBean.fromJson(undefined)).toMatchObject({ status: 0, msg: '', data: null });
    expect(PersonalAuthInfoBean.fromJson({ status: 200, data: {} }).data).toBeNull();
  });

  it('skips broken entries and converts values', () => {
    const bean = PersonalAuthInfoBean.fromJson({
      status: '200',
      data: [
        5,
        null,
        { id: '17', type: 1, authStatus: 1, images: ['bad', { id: 9, path: 'http://x/a.png' }] },
        { id: 'x' },
      ],
    });
    expect(bean.status).toBe(200);
    expect(bean.data).toHaveLength(2);
    const [first, second] = bean.data!;
    expect(first).toMatchObject({ id: 17, type: '1', authStatus: '1', userId: '' });
    expect(first.images).toEqual([expect.objectContaining({ id: '9', path: 'http://x/a.png', type: '' })]);
    expect(second.id).toBeNull();
    expect(authStatusLabel(first.authStatus)).toBe('已认证');
  });

  it.each([
    ['0', '审核中'],
    ['1', '已认证'],
    ['2', '审核未通过'],
    ['', '立即认证'],
    [null, '立即认证'],
  ])('state %j is labelled %s', (s, label) => {
    expect(authStatusLabel(s)).toBe(label);
  });
});

describe('multi-picture upload reply', () => {
  const photo = (id: string) => ({ id, path: `http://img/${id}.png` });

  it('gives the ids in upload order; status 200 with no pictures is an empty list', () => {
    expect(photoIdsOfReply({ status: 200, data: [photo('a'), photo('b'), photo('c')] })).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(photoIdsOfReply({ status: 200, data: [] })).toEqual([]);
    expect(photoIdsOfReply({ status: 200 })).toEqual([]);
  });

  it('a refused upload fails with the server message instead of giving no ids', () => {
    expect(() => photoIdsOfReply({ status: 500, msg: '图片过大', data: null })).toThrow(
      expect.objectContaining({ name: 'UploadFailedError', message: '图片过大' }) as UploadFailedError,
    );
  });

  it.each([
    ['a numeric id', { data: [{ id: 1 }] }],
    ['an entry that is not an object', { data: ['x'] }],
    ['a non-null ad', { ad: [] }],
  ])('fails on %s', (_w, reply) => {
    expect(() => MultiPhotosBean.fromJson(reply)).toThrow(JsonTypeError);
  });
});

describe('publish allowance', () => {
  it.each([
    [{ status: 200, data: { balanceCount: 1, count: 4, totalCount: 5 } }, { kind: 'open' }],
    [
      { status: 200, data: { balanceCount: 0, count: 5, totalCount: 5 } },
      { kind: 'limit', totalCount: '5', count: '5' },
    ],
    [{ status: 200 }, { kind: 'limit', totalCount: '0', count: '0' }],
    [{ status: 200, ad: [{ id: 'a' }], data: { balanceCount: 2 } }, { kind: 'open' }],
    [
      { status: 500, msg: '服务繁忙' },
      { kind: 'refused', msg: '服务繁忙' },
    ],
  ])('%j → %j', (reply, decision) => {
    expect(publishAllowance(PublicNum.fromJson(reply))).toEqual(decision);
  });

  it('words the limit dialog', () => {
    expect(publishLimitText('5', '5')).toBe('您最多可发布5条信息，已发布了5条');
  });
});

describe('upload file records', () => {
  it('a server picture leaves the client fields null and writes all seventeen keys', () => {
    const m = UploadFilesModel.fromJson({ id: 'f1', path: 'http://img/f1.png', modelType: 'mediaType' });
    expect(m.modelType).toBeNull();
    expect(m.localPath).toBeNull();
    expect(m.uniqueTag).toBeNull();
    const json = m.toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).not.toHaveProperty('localPath');
    expect(getUploadFilesModelList([])).toEqual([]);
  });

  it('tags differ within one millisecond and a reply finds its entry by tag', () => {
    const a = new UploadFilesModel({ uniqueTag: nextUniqueTag(1000), modelType: FilesTypeEnum.mediaType });
    const b = new UploadFilesModel({ uniqueTag: nextUniqueTag(1000), modelType: FilesTypeEnum.mediaType });
    expect(a.uniqueTag).not.toBe(b.uniqueTag);
    const reply = UploadFilesModel.fromJson({
      id: 'srv',
      path: 'http://img/srv.png',
      uniqueTag: b.uniqueTag,
    });
    expect(applySingleUploadReply([a, b], reply)).toBe(b);
    expect(b).toMatchObject({ id: 'srv', modelType: FilesTypeEnum.uploadedType });
    expect(a.id).toBeNull();
    expect(applySingleUploadReply([a], UploadFilesModel.fromJson({ uniqueTag: 'other' }))).toBeNull();
  });

  it.each([false, true])(
    'an upload takes the stored file, its original path only when asked (%s)',
    (withOpath) => {
      const stored = {
        id: 'srv',
        type: '1',
        path: 'http://img/srv.png',
        createTime: '2024-01-01 10:00:00',
        width: '640',
        length: '480',
        size: '2048',
        duration: '3',
      };
      const entry = new UploadFilesModel({ uniqueTag: 't', modelType: FilesTypeEnum.mediaType });
      entry.localPath = 'blob:1';
      const reply = { ...stored, hashcode: 'h', opath: 'http://img/srv_o.png', uniqueTag: 't' };
      applySingleUploadReply([entry], UploadFilesModel.fromJson(reply), withOpath);
      expect(entry).toMatchObject({ ...stored, localPath: 'blob:1', modelType: FilesTypeEnum.uploadedType });
      expect(entry.hashcode).toBeNull();
      expect(entry.opath).toBe(withOpath ? reply.opath : null);
    },
  );
});

describe('category records', () => {
  it('keeps a null entry of the third-level list and ignores unknown keys', () => {
    const m = CategoryTwoThreeModel.fromJson({
      categoryId: 11,
      topId: 3,
      categoryThreeBOS: [null, { categoryId: 125 }],
    });
    expect(m.categoryThreeBOS?.[0]).toBeNull();
    expect(m.categoryThreeBOS?.[1]?.categoryId).toBe(125);
    expect(CategoryTwoThreeModel.fromJson({}).categoryThreeBOS).toBeNull();
    expect(() => getCategoryThreeModelList([{ categoryId: '3' }])).toThrow(JsonTypeError);
    expect(getCategoryThreeModelList([])).toEqual([]);
  });

  it('writes the food tab with its unset keys null', () => {
    expect(JSON.stringify(new PostTypeData({ id: '1', name: '餐饮美食' }).toJson())).toBe(
      '{"id":"1","name":"餐饮美食","city":null,"openCount":null,"coverId":null,"coverUrl":null}',
    );
  });
});

describe('region records', () => {
  it('a county without towns writes no "villageBOS"; a tree without data keeps status and message', () => {
    expect(CountyBOS.fromJson({ countyId: '371002000000' }).toJson()).not.toHaveProperty('villageBOS');
    const tree = BeanCity.fromJson({ status: 200, msg: 'ok', time: 5 });
    expect(tree).toMatchObject({ status: 200, msg: 'ok', data: null });
  });

  it('reads the built-in tree, each city first listed as its own county entry', async () => {
    const tree = BeanCity.fromJson(await loadCityData());
    expect(tree.data).toHaveLength(31);
    const weihai = tree.data!.flatMap((p) => p!.cityBos ?? []).find((c) => c?.cityId === '371000000000');
    expect(weihai?.countyBOS?.[0]).toMatchObject({ countyId: '371000000000', level: '2', villageBOS: null });
    expect(weihai?.countyBOS?.[1]?.level).toBe('3');
  });

  it('index-list entries default the group flag to false and write it first', () => {
    const [p] = getProvinceCityModelList([{ provinceId: '370000000000', cityBos: [null] }]);
    expect(p.isShowSuspension).toBe(false);
    expect(Object.keys(p.toJson())[0]).toBe('isShowSuspension');
    expect(p.cityBos).toEqual([null]);
    expect(() => ProvinceCityModel.fromJson({ isShowSuspension: 'yes' })).toThrow(JsonTypeError);
  });

  it.each([
    ['shandong', 'S'],
    ['Beijing', 'B'],
    ['1abc', '#'],
    ['', '#'],
  ])('pinyin %j is filed under %s', (py, letter) => {
    expect(indexLetterOf(py)).toBe(letter);
  });

  it('town replies: "ad" always written as null in one and never in the other', () => {
    const bean = SelectCityBean.fromJson({ status: 200, data: [], ad: null, time: 1 });
    expect(bean.toJson()).toEqual({ status: 200, msg: null, data: [], ad: null, time: 1 });
    expect(SelectCityInfo.fromJson({ status: 200 }).toJson()).toEqual({ status: 200, msg: null, time: null });
    expect(() => SelectCityBean.fromJson({ ad: [] })).toThrow(JsonTypeError);
  });
});

describe('fuel prices and messages', () => {
  it('the fuel reply writes "ad" null and its entries in order', () => {
    const m = HomeAddOilModel.fromJson({ status: 200, data: [{ id: 1, nameOne: '92#', priceOne: '7.50' }] });
    expect(m.data?.[0]?.priceOne).toBe('7.50');
    expect(m.toJson()).toHaveProperty('ad', null);
    expect(() => HomeAddOilModel.fromJson({ data: [{ id: '1' }] })).toThrow(JsonTypeError);
  });

  it('a page without records writes no "records"; an empty picture list stays empty', () => {
    expect(SystemMsgEntity.fromJson({ total: 0 }).toJson()).not.toHaveProperty('records');
    const page = SystemMsgEntity.fromJson({ records: [{ id: 'm1', imagesInfo: [] }] });
    expect((page.toJson().records as Record<string, unknown>[])[0].imagesInfo).toEqual([]);
    expect(Object.keys(page.records![0]!.toJson())).toHaveLength(15);
  });
});

describe('located and chosen regions', () => {
  it('an empty current location writes five null keys', () => {
    expect(JSON.stringify(new CurrentLocationInfoEntity().toJson())).toBe(
      '{"countyId":null,"countyName":null,"longitude":null,"latitude":null,"level":null}',
    );
    expect(countyIdOfAreaCode('371002')).toBe('371002000000');
  });

  it('a lookup without a city code gives the empty text', () => {
    const r = CityResultEntity.fromLookup({ provinceCode: '370000000000', provinceName: '山东省' });
    expect(r.cityCode).toBe('');
    expect(r.provinceName).toBe('山东省');
    expect(CityResultEntity.fromLookup(null).countyName).toBe('');
    expect(Object.keys(DistrictInfoEntity.fromJson({}).toJson())).toHaveLength(8);
  });
});
