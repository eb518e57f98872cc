// The four second-hand vehicle kinds a post can be published under (category three codes).
import type { SecondCarInfoConfig } from '../second_car_info_view';
import type { SecondCarListConfig } from '../second_car_list_skeleton';

export type KindCode = 121 | 122 | 123 | 124;

export interface PublishTypeSelectModel {
  icon: string;
  title: string;
  subtitle: string;
  id: KindCode;
}

export const SECOND_CAR_KINDS: readonly PublishTypeSelectModel[] = [
  {
    title: '汽车',
    subtitle: '轿车、SUV、皮卡、跑车等。',
    icon: 'images/car/second_car_type_icon_qi.png',
    id: 121,
  },
  { title: '客车', subtitle: '大中小型客车', icon: 'images/car/second_car_type_icon_ke.png', id: 122 },
  {
    title: '货车',
    subtitle: '载货车、自卸车、封闭货车等。',
    icon: 'images/car/second_car_type_icon_huo.png',
    id: 123,
  },
  {
    title: '工程车',
    subtitle: '挖掘机、装载机、洒水车等。',
    icon: 'images/car/second_car_type_icon_gongcheng.png',
    id: 124,
  },
];

/** Each kind's list and details pages: what sets them apart on their shared frames. */
export interface SecondCarKindPages {
  list: Omit<SecondCarListConfig, 'initialQuery' | 'publish'>;
  info: SecondCarInfoConfig;
}

export const SECOND_CAR_KIND_PAGES: Record<KindCode, SecondCarKindPages> = {
  121: {
    list: { kind: '121', title: '二手汽车', statistics: '二手汽车列表页', filters: true },
    info: { kind: '121', statistics: '二手汽车详情', type: 21, fallbackNames: ['', ''] },
  },
  122: {
    list: { kind: '122', title: '二手客车', statistics: '二手客车列表页', filters: false },
    info: { kind: '122', statistics: '二手客车详情', type: 22, fallbackNames: ['二手车', '客车'] },
  },
  123: {
    list: { kind: '123', title: '二手货车', statistics: '二手货车列表页', filters: true },
    info: { kind: '123', statistics: '二手货车详情', type: 23, fallbackNames: ['', ''] },
  },
  124: {
    list: { kind: '124', title: '二手工程车', statistics: '工程车列表页', filters: true },
    // The construction details report no statistics.
    info: { kind: '124', statistics: null, type: 24, fallbackNames: ['二手车', '工程车'] },
  },
};
