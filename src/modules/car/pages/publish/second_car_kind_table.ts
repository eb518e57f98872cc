// The kind pictures are the channel's own type icons (the app ships no separate set).
// The four second-hand vehicle kinds a post can be published under (category three codes).
export type KindCode = 121 | 122 | 123 | 124;

export interface PublishTypeSelectModel {
  icon: string;
  title: string;
  subtitle: string;
  id: KindCode;
}

export const SECOND_CAR_KINDS: readonly PublishTypeSelectModel[] = [
  { title: '汽车', subtitle: '轿车、SUV、皮卡、跑车等。', icon: 'images/car/car_main_jiaoche.png', id: 121 },
  { title: '客车', subtitle: '大中小型客车', icon: 'images/car/car_main_keche.png', id: 122 },
  {
    title: '货车',
    subtitle: '载货车、自卸车、封闭货车等。',
    icon: 'images/car/car_main_huoche.png',
    id: 123,
  },
  {
    title: '工程车',
    subtitle: '挖掘机、装载机、洒水车等。',
    icon: 'images/car/car_main_gongchengche.png',
    id: 124,
  },
];
