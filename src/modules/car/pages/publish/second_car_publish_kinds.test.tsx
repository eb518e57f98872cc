import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../../../http/result_data';
import { CarPresenter } from '../../presenter/car_presenter';
import { initialGongChengState } from './gong_cheng_publish_rules';
import { initialHuoState } from './huo_publish_rules';
import { initialKeState } from './ke_publish_rules';
import { emptyContact, type ContactValues } from './publish_form_rules';
import { initialQiState } from './qi_publish_rules';
import {
  GONG_CHENG_PUBLISH,
  HUO_PUBLISH,
  KE_PUBLISH,
  QI_PUBLISH,
  secondCarPublishConfig,
  type SecondCarPublishKind,
} from './second_car_publish_kinds';

type Presenter = keyof typeof CarPresenter & `secondCar${string}Publish${string}Presenter`;

const rows: {
  name: string;
  kind: SecondCarPublishKind<unknown>;
  initial: () => unknown;
  code: number;
  route: string;
  titles: [string, string];
  firstMessage: string;
  wrongPhone: string;
  publish: Presenter;
  update: Presenter;
  extras: Record<string, unknown>;
}[] = [
  {
    name: '汽车',
    kind: QI_PUBLISH as never,
    initial: initialQiState,
    code: 121,
    route: '/second_car/page_second_car_qi_publish',
    titles: ['发布二手汽车', '修改二手汽车'],
    firstMessage: '请选择品牌及车系',
    wrongPhone: '请填写正确联系电话',
    publish: 'secondCarQiPublishPresenter',
    update: 'secondCarQiPublishUpdatePresenter',
    extras: {},
  },
  {
    name: '客车',
    kind: KE_PUBLISH as never,
    initial: initialKeState,
    code: 122,
    route: '/second_car/page_second_car_ke_publish',
    titles: ['发布二手客车', '修改二手客车'],
    firstMessage: '请填写二手客车标题',
    wrongPhone: '请填写正确的联系电话',
    publish: 'secondCarKePublishPresenter',
    update: 'secondCarKePublishUpdatePresenter',
    extras: { noTownsText: null },
  },
  {
    name: '货车',
    kind: HUO_PUBLISH as never,
    initial: initialHuoState,
    code: 123,
    route: '/second_car/page_second_car_huo_publish',
    titles: ['发布二手货车', '修改二手货车'],
    firstMessage: '请选择类型',
    wrongPhone: '请填写正确的联系电话',
    publish: 'secondCarHuoPublishPresenter',
    update: 'secondCarHuoPublishUpdatePresenter',
    extras: {
      absentGender: '女',
      noTownsText: null,
      silentInfoFailure: true,
      districtPickerTitle: '看车地区选择',
    },
  },
  {
    name: '工程车',
    kind: GONG_CHENG_PUBLISH as never,
    initial: initialGongChengState,
    code: 124,
    route: '/second_car/page_second_car_gong_cheng_publish',
    titles: ['发布二手工程车', '修改二手工程车'],
    firstMessage: '请选择工程车类型',
    wrongPhone: '请填写正确的联系电话',
    publish: 'secondCarGongChengPublishPresenter',
    update: 'secondCarGongChengPublishUpdatePresenter',
    extras: { absentGender: '女', districtHint: '请选择所在区域', noTownsText: null },
  },
];

const FRAME_OPTIONS = [
  'absentGender',
  'noTownsText',
  'silentInfoFailure',
  'districtPickerTitle',
  'districtHint',
  'districtLabel',
  'descriptionTitle',
  'categoryTwo',
];

const badPhone: ContactValues = { ...emptyContact(), person: '王先生', phone: '1380000' };

afterEach(() => vi.restoreAllMocks());

describe('second-hand vehicle publish kinds', () => {
  it.each(rows)('$name keeps its code, texts, checks and requests', async (row) => {
    const form = { read: row.initial, fill: vi.fn() };
    const config = secondCarPublishConfig(row.kind, form, false);
    expect(config.kind).toBe(row.code);
    expect(config.routeName).toBe(row.route);
    expect(config.titles).toEqual(row.titles);
    const options = Object.fromEntries(
      FRAME_OPTIONS.filter((k) => k in config).map((k) => [k, config[k as keyof typeof config]]),
    );
    expect(options).toEqual(row.extras);

    // The kind's own checks come before the contact's.
    expect(config.check(badPhone)).toBe(row.firstMessage);
    const contactOnly = secondCarPublishConfig({ ...row.kind, check: () => null }, form, false);
    expect(contactOnly.check(badPhone)).toBe(row.wrongPhone);
    expect(contactOnly.check(emptyContact())).toBe('请填写联系人');

    const reply = ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 0 });
    const publish = vi.spyOn(CarPresenter, row.publish).mockResolvedValue(reply);
    const update = vi.spyOn(CarPresenter, row.update).mockResolvedValue(reply);
    const record = { toJson: () => ({ title: '九成新' }) };
    await config.publish(record, null);
    expect(publish).toHaveBeenCalledWith(record, null);
    expect(update).not.toHaveBeenCalled();
    await config.update(record, null);
    expect(update).toHaveBeenCalledWith(record, null);
  });

  it('lets an edit of a 工程车 keep a stored type that carries no id', () => {
    const stored = { ...initialGongChengState(), typeText: '挖掘机', typeName: '挖掘机', typeId: '' };
    const form = { read: () => stored, fill: vi.fn() };
    expect(secondCarPublishConfig(GONG_CHENG_PUBLISH, form, false).check(badPhone)).toBe('请选择工程车类型');
    expect(secondCarPublishConfig(GONG_CHENG_PUBLISH, form, true).check(badPhone)).toBe(
      '请填写二手工程车标题',
    );
  });
});
