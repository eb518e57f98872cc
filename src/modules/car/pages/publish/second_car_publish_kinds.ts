// The four second-hand vehicle kinds' publish forms as a table of their differences: the kind's
// checks, record, stored-post reading, texts and requests. Each page draws its own rows.
import type { JsonRecord } from '../../../../base/bean/json_record';
import type { SecondCarDetailsModel } from '../../bean/second_car_details_records';
import { CarPresenter } from '../../presenter/car_presenter';
import {
  SecondCarGongChengPublishPage,
  SecondCarHuoPublishPage,
  SecondCarKePublishPage,
  SecondCarQiPublishPage,
} from '../../routes';
import {
  GONG_CHENG_HINTS,
  gongChengCheck,
  gongChengRecord,
  gongChengStateOfDetails,
} from './gong_cheng_publish_rules';
import { huoCheck, huoRecord, huoStateOfDetails } from './huo_publish_rules';
import { keCheck, keRecord, keStateOfDetails } from './ke_publish_rules';
import { contactCheck, type KindRecord } from './publish_form_rules';
import { qiCheck, qiRecord, qiStateOfDetails } from './qi_publish_rules';
import type { KindCode } from './second_car_kind_table';
import type { PublishFormConfig } from './second_car_publish_frame';

/** What a kind's page opens with: a new post, or the owner's post to change. */
export interface SecondCarPublishPageProps {
  isModify: boolean;
  postId: string | null;
}

type FrameTexts = Omit<PublishFormConfig, 'kind' | 'check' | 'record' | 'fill'>;

export interface SecondCarPublishKind<S> extends FrameTexts {
  kind: KindCode;
  /** The kind's own checks, before the contact's; the first message, or null. */
  check: (s: S, isModify: boolean) => string | null;
  /** The contact phone's message when it is wrong (the common one unless given). */
  wrongPhone?: string;
  record: KindRecord<S, JsonRecord>;
  stateOfDetails: (d: SecondCarDetailsModel) => S;
}

export const QI_PUBLISH = {
  kind: 121,
  routeName: SecondCarQiPublishPage.route,
  titles: ['发布二手汽车', '修改二手汽车'],
  check: (s) => qiCheck(s),
  wrongPhone: '请填写正确联系电话',
  record: qiRecord,
  stateOfDetails: qiStateOfDetails,
  publish: (r, ctx) => CarPresenter.secondCarQiPublishPresenter(r, ctx),
  update: (r, ctx) => CarPresenter.secondCarQiPublishUpdatePresenter(r, ctx),
} satisfies SecondCarPublishKind<Parameters<typeof qiCheck>[0]>;

export const KE_PUBLISH = {
  kind: 122,
  routeName: SecondCarKePublishPage.route,
  titles: ['发布二手客车', '修改二手客车'],
  check: (s) => keCheck(s),
  record: keRecord,
  stateOfDetails: keStateOfDetails,
  publish: (r, ctx) => CarPresenter.secondCarKePublishPresenter(r, ctx),
  update: (r, ctx) => CarPresenter.secondCarKePublishUpdatePresenter(r, ctx),
  noTownsText: null,
} satisfies SecondCarPublishKind<Parameters<typeof keCheck>[0]>;

export const HUO_PUBLISH = {
  kind: 123,
  routeName: SecondCarHuoPublishPage.route,
  titles: ['发布二手货车', '修改二手货车'],
  check: (s) => huoCheck(s),
  record: huoRecord,
  stateOfDetails: huoStateOfDetails,
  publish: (r, ctx) => CarPresenter.secondCarHuoPublishPresenter(r, ctx),
  update: (r, ctx) => CarPresenter.secondCarHuoPublishUpdatePresenter(r, ctx),
  absentGender: '女',
  noTownsText: null,
  silentInfoFailure: true,
  districtPickerTitle: '看车地区选择',
} satisfies SecondCarPublishKind<Parameters<typeof huoCheck>[0]>;

export const GONG_CHENG_PUBLISH = {
  kind: 124,
  routeName: SecondCarGongChengPublishPage.route,
  titles: ['发布二手工程车', '修改二手工程车'],
  check: gongChengCheck,
  record: gongChengRecord,
  stateOfDetails: gongChengStateOfDetails,
  publish: (r, ctx) => CarPresenter.secondCarGongChengPublishPresenter(r, ctx),
  update: (r, ctx) => CarPresenter.secondCarGongChengPublishUpdatePresenter(r, ctx),
  absentGender: '女',
  districtHint: GONG_CHENG_HINTS.district,
  noTownsText: null,
} satisfies SecondCarPublishKind<Parameters<typeof gongChengCheck>[0]>;

/** The frame's config of a kind over the page's form state. */
export function secondCarPublishConfig<S>(
  k: SecondCarPublishKind<S>,
  form: { read: () => S; fill: (s: S) => void },
  isModify: boolean,
): PublishFormConfig {
  const { check, wrongPhone, record, stateOfDetails, ...texts } = k;
  return {
    ...texts,
    check: (c) => check(form.read(), isModify) ?? contactCheck(c, wrongPhone),
    record: (common, cityInfo) => record(form.read(), common, cityInfo),
    fill: (d) => form.fill(stateOfDetails(d)),
  };
}
