import { defineRecord, F, readRecordList } from './json_record';

/** A third-level category with its first- and second-level ones, as both category replies open it. */
const categoryThreePathFields = {
  categoryOne: F.int,
  categoryOneName: F.str,
  oneUrl: F.str,
  categoryTwo: F.int,
  categoryTwoName: F.str,
  twoUrl: F.str,
  categoryId: F.int,
  categoryName: F.str,
  topUrl: F.str,
  url: F.str,
  type: F.str,
  tags: F.str,
} as const;

/** A third-level category inside a second-level one. */
export class CategoryThreeBOS extends defineRecord({
  ...categoryThreePathFields,
  dictionaryId: F.str,
}) {}

/** A second-level category with its third-level ones. */
export class CategoryTwoThreeModel extends defineRecord({
  categoryOne: F.int,
  categoryOneName: F.str,
  categoryId: F.int,
  categoryName: F.str,
  topUrl: F.str,
  url: F.str,
  type: F.str,
  appIcon: F.str,
  pcIcon: F.str,
  categoryThreeBOS: F.list(() => CategoryThreeBOS, { nulls: 'keep' }),
}) {}

/** A third-level category of the server's list. */
export class CategoryThreeModel extends defineRecord({
  ...categoryThreePathFields,
  appIcon: F.str,
  pcIcon: F.str,
  dictionaryId: F.str,
  cityCode: F.ignored,
}) {}

export function getCategoryTwoThreeModelList(json: unknown): CategoryTwoThreeModel[] {
  return readRecordList(json, (m) => CategoryTwoThreeModel.fromJson(m));
}

export function getCategoryThreeModelList(json: unknown): CategoryThreeModel[] {
  return readRecordList(json, (m) => CategoryThreeModel.fromJson(m));
}

/** One entry of a publish-kind chooser. */
export class PublishTypeSelectModel extends defineRecord({
  icon: F.str,
  title: F.str,
  subtitle: F.str,
  id: F.int,
}) {}

/** One tab of the home screen's eat-and-drink section. */
export class PostTypeData extends defineRecord({
  id: F.str,
  name: F.str,
  city: F.ignored,
  openCount: F.ignored,
  coverId: F.ignored,
  coverUrl: F.ignored,
}) {}
