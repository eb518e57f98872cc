/*
 * Checks the recovery decisions and records without drawing a page: who may publish, how replies
 * are read, what the form sends, and what collect and report carry. Rules are called with plain
 * values, while posts are made through `read`, so those tests also cover the lenient reading of a
 * reply. The form tests start from `filled`, a valid form that the cases alter. The list query
 * test replaces the HTTP call with a spy and restores it at its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpsRequest } from '../../http/https_request';
import { RecoveryPresenter } from './presenter/recovery_presenter';
import { publisherKind } from '../../base/service_kit/service_list_rules';
import { RecoveryInfoBean, RecoveryListModel, RecoveryListParams } from './bean/recovery_records';
import {
  recoveryCollectionParams,
  recoveryFormFailure,
  recoveryPublicParams,
  recoveryReportArgs,
  recoveryValuesFromPost,
  showsRecoveryPublish,
  type RecoveryFormValues,
} from './recovery_rules';
import { Colors } from '../../dark_mode/palette';

/**
 * Without a type the account has a null `companyInfo`, the case where the rule falls back to type
 * '0' and so hides "发布".
 */
const company = (type?: string) => ({ identityType: 2, companyInfo: type ? { type } : null });

describe('who sees "发布" on the recovery list', () => {
  // The null account appears twice on purpose of the order of checks: signed out is answered first
  // and shows the button, while signed in the same null falls back to identity type 0 and company
  // type '0', which match neither test.
  it.each([
    ['signed out', false, null, true],
    ['personal', true, { identityType: 1 }, true],
    ['recovery company', true, company('24'), true],
    ['training company', true, company('17'), false],
    ['company without company info', true, company(), false],
    ['signed in without a stored account', true, null, false],
  ] as const)('%s', (_, signedIn, account, shown) => {
    expect(showsRecoveryPublish(signedIn, account)).toBe(shown);
  });
});

describe('the publisher mark of a recovery row', () => {
  // With the second argument true, types 3 and null read 个人 yet keep the orange; only type 1 gets
  // the personal colour, so text and colour are checked separately.
  it.each([
    [1, '个人', Colors.propertyPersonal, false],
    [2, '商家', Colors.tagOrange, true],
    [3, '个人', Colors.tagOrange, false],
    [null, '个人', Colors.tagOrange, false],
  ] as const)('identity type %s → %s in %s', (identityType, text, color, showCompany) => {
    expect(publisherKind(identityType, true)).toMatchObject({ text, color, showCompany });
  });
  it('leaves the other channels without a mark for an unknown publisher', () => {
    expect(publisherKind(null).text).toBe('');
  });
});

describe('recovery records', () => {
  it('reads the list strictly: a wrong type fails the whole reply', () => {
    const ok = RecoveryListModel.fromJson({
      status: 200,
      data: { records: [{ id: 'R1', title: '废纸回收', postType: 1 }], current: 1 },
    });
    // A key the reply lacks, such as `identityType`, reads as null. Only a present value of the
    // wrong type fails, as the text '1' for the integer `postType` does below.
    expect(ok.data?.records?.[0]).toMatchObject({ id: 'R1', postType: 1, identityType: null });
    expect(() =>
      RecoveryListModel.fromJson({ status: 200, data: { records: [{ postType: '1' }] } }),
    ).toThrow();
  });

  it('sends a list query of 20 rows of service type 2 and no category, whatever the caller asked', async () => {
    // The spy keeps the request from leaving; its recorded third argument holds the params
    // compared below.
    const post = vi.spyOn(HttpsRequest, 'post').mockResolvedValue(null as never);
    // Asks for 50 rows so that the 20 expected below must come from `recoveryList`, which spreads
    // the caller's query first and sets `pageSize` after it.
    await RecoveryPresenter.recoveryList(
      new RecoveryListParams({ pageNum: 2, pageSize: 50, serviceType: 2 }),
    );
    expect(post.mock.calls[0]?.[2]?.params).toEqual({
      categoryId: null,
      pageNum: 2,
      pageSize: 20,
      serviceType: 2,
    });
    post.mockRestore();
  });

  it.each([
    ['no data', { status: 200 }, (d: ReturnType<typeof read>) => {
      // Missing and unreadable differ: without "data" the collect status is 0, while the text
      // 'yes' in a later case gives null. The nested user and company records exist here too,
      // filled with their own defaults.
      expect(d).toMatchObject({ title: '', collectStatus: 0, imageResources: null });
      expect(d.userInfo).toMatchObject({ userId: '', authStatus: null });
      expect(d.userInfo?.companyInfo).toMatchObject({ name: '', authStatus: null });
    }],
    ['collect status as text', { data: { collectStatus: '1' } }, (d: ReturnType<typeof read>) =>
      expect(d.collectStatus).toBe(1)],
    ['collect status unreadable', { data: { collectStatus: 'yes' } }, (d: ReturnType<typeof read>) =>
      expect(d.collectStatus).toBeNull()],
    ['a text among the pictures', { data: { imageResources: [{ id: 'a', path: 'p' }, 'x'] } },
      (d: ReturnType<typeof read>) => expect(d.imageResources?.map((p) => p?.id)).toEqual(['a'])],
    ['another user\u2019s identity-card name and birthday', { data: { userInfo: { idCardName: '张三', birthday: '1990-01-01', jgUsername: 'u1' } } },
      (d: ReturnType<typeof read>) => expect(d.userInfo).toMatchObject({ idCardName: null, birthday: null, jgUsername: 'u1' })],
  ] as const)('reads the details leniently: %s', (_, json, expectIt) => {
    expectIt(read(json));
  }); // prettier-ignore
});

function read(json: unknown) {
  // Throws on a missing post, so the cases can use the result without a null check.
  const d = RecoveryInfoBean.fromJson(json).data;
  if (!d) throw new Error('no details record');
  return d;
}

/**
 * Passes all the checks as it stands. Gender is held as the form's text, '男', and becomes a code
 * only in the request.
 */
const filled: RecoveryFormValues = {
  title: '旧书回收',
  description: '上门收',
  person: '钱',
  gender: '男',
  phone: '13800000073',
  address: '海埠路6号',
  pictureIds: [],
};

describe('the recovery form', () => {
  // The first failing check wins, so an empty title and description together give the title's
  // message. The ten-digit phone is filled in but still refused, and blanks pass because texts are
  // not trimmed before the test.
  it.each([
    [{}, null],
    [{ title: '', description: '' }, '请输入信息标题'],
    [{ description: '' }, '请填写服务详情'],
    [{ person: '' }, '请填写联系人'],
    [{ phone: '' }, '请填写联系电话'],
    [{ phone: '1380000007' }, '请填写正确的联系电话'],
    [{ address: '' }, '请填写详细地址'],
    [{ title: '  ', address: ' ' }, null],
  ] as const)('checks %j in order → %s', (change, toast) => {
    expect(recoveryFormFailure({ ...filled, ...change })).toBe(toast);
  });

  it('sends all 22 keys, the unset ones null, pictures and gender as texts', () => {
    const entry = [{ city: '371002000000', extensionType: null, number: null, cityName: null }];
    // No pictures gives null ids but the count '0', while three give 'a,b,c' and '3'. Gender '女'
    // is sent as '2' and '男' as '1'; the null id is that of a new post.
    const none = recoveryPublicParams({ ...filled, gender: '女' }, null, entry).toJson();
    expect(Object.keys(none)).toHaveLength(22);
    expect(none).toMatchObject({ id: null, imageIds: null, imageCount: '0', gender: '2', serviceType: 2 });
    for (const k of ['categoryThreeId', 'categoryTwoId', 'city', 'districtId', 'districtName', 'intervalMaxPrice',
      'intervalMinPrice', 'price', 'priceInterval', 'streetId', 'streetName']) expect(none[k]).toBeNull(); // prettier-ignore
    const three = recoveryPublicParams({ ...filled, pictureIds: ['a', 'b', 'c'] }, 'RC-2', entry).toJson();
    expect(three).toMatchObject({ id: 'RC-2', imageIds: 'a,b,c', imageCount: '3', gender: '1' });
  });

  it('refills from a post read back; no gender reads as 女士', () => {
    // Only the title and phone are given, so the other texts must come back as '' and not null.
    // The exact comparison also shows that no `pictureIds` key is returned.
    const d = read({ data: { title: 'T', phone: '13800000074' } });
    expect(recoveryValuesFromPost(d)).toEqual({
      title: 'T',
      description: '',
      person: '',
      gender: '女',
      phone: '13800000074',
      address: '',
    });
  });
});

describe('collect and report of a recovery post', () => {
  it('collects with the first picture, or an empty cover without pictures', () => {
    const withPics = read({
      data: { id: 'P', imageResources: [{ id: 'i1' }, { id: 'i2' }], categoryThreeId: '3' },
    });
    // Type 16 and category one '16' with its name are fixed by the recovery rules; the post id,
    // the cover 'i1' and category three '3' come from the post.
    expect(recoveryCollectionParams(withPics).toJson()).toMatchObject({
      postId: 'P', type: 16, coverId: 'i1', categoryOne: '16', categoryOneName: '回收服务', categoryThree: '3',
    }); // prettier-ignore
    expect(recoveryCollectionParams(read({ data: { id: 'P' } })).toJson()).toMatchObject({ coverId: '' });
  });

  it('reports the post\u2019s own user, not the publisher record', () => {
    // Two different user ids show which one is used: the rule passes the post's top-level
    // `userId`, 'owner', and does not look at `userInfo`.
    const d = read({ data: { id: 'P', userId: 'owner', userInfo: { userId: 'other' } } });
    expect(recoveryReportArgs(d)).toMatchObject({
      otherId: 'owner',
      reportId: 'P',
      type: 16,
      categoryOne: '16',
    });
  });
});
