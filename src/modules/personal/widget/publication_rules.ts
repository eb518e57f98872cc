// Display states of the rows of "我的发布": state code, label and the buttons each state offers.

export type PublicationAction =
  'refresh' | 'modify' | 'takeDown' | 'publish' | 'delete' | 'reason' | 'payInfo' | 'pay';

export type BadgeTone = 'blue' | 'green' | 'grey' | 'red';

export interface DisplayState {
  code: number;
  label: string | null;
  tone: BadgeTone | null;
  actions: readonly PublicationAction[];
}

const state = (code: number, label: string | null, tone: BadgeTone | null, actions: PublicationAction[]) => ({
  code,
  label,
  tone,
  actions,
});

/** Property and other posts: a missing status counts as 0. */
export function postDisplayState(auditStatus: number | null, publishStatus: number | null): DisplayState {
  const audit = auditStatus ?? 0;
  const publish = publishStatus ?? 0;
  if (audit === 1 && publish === 1) return state(4, '已发布', 'green', ['refresh', 'modify', 'takeDown']);
  if (audit === 1 && publish === 2) return state(1, '已下架', 'grey', ['delete', 'modify', 'publish']);
  if (audit === 2) return state(2, '审核未通过', 'red', ['delete', 'modify', 'reason']);
  if (audit === 4) return state(3, '已下架', 'grey', ['delete', 'modify']);
  return state(0, '审核中', 'blue', ['delete']);
}

/** Business transfers: a missing status means the post was never paid for and published. */
export function transferDisplayState(
  auditStatus: number | null,
  publishStatus: number | null,
  showPurchase: boolean,
): DisplayState {
  if (auditStatus === null || publishStatus === null)
    return state(-1, '未发布', 'blue', showPurchase ? ['pay', 'modify'] : ['modify']);
  switch (auditStatus) {
    case 1:
      if (publishStatus === 1) return state(4, '已发布', 'green', ['payInfo', 'modify', 'takeDown']);
      if (publishStatus === 2) return state(1, '已下架', 'grey', ['payInfo', 'modify', 'publish']);
      break;
    case 2:
      return state(2, '审核未通过', 'red', ['payInfo', 'modify', 'reason']);
    case 4:
      return state(3, '已下架', 'grey', ['payInfo', 'modify']);
    case 5:
      return state(5, '已下架', 'grey', ['payInfo', 'delete']);
  }
  return state(0, '审核中', 'blue', ['payInfo']);
}

/** The take-down question; a promoted post is named so. */
export function takeDownQuestion(promoted: boolean): string {
  return promoted ? '正在推广中，确定要下架吗？' : '确定要下架吗？';
}

/** The property row's category line: "房产-" kind "-" type, a missing name an empty part. */
export function houseCategoryLine(two: string | null, three: string | null): string {
  return `房产-${two ?? ''}-${three ?? ''}`;
}

/** The state-change request of a property post by its second category; none for other kinds. */
export function houseChange(categoryTwo: string | null): 'sell' | 'rent' | null {
  if (categoryTwo === '6') return 'sell';
  if (categoryTwo === '7') return 'rent';
  return null;
}

export const PUBLISH_STATUS = { publish: '1', takeDown: '2', delete: '3' } as const;
