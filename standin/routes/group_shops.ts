/*
 * Holds the fixed list of group-buy shops, each with its city and coupons, and a lookup by id. The
 * list is one shared array, so changing an entry changes it for every importer.
 */
import { WEIHAI, YANTAI } from '../region_seed';

// The group-buy shops of the task family's lists, which the eat-drink family's coupons may name too.
export interface GroupShop {
  id: string;
  city: string;
  name: string;
  shown: boolean;
  coupons: {
    name: string;
    discountPrice: number;
    price: number;
    /**
     * The share of the price still paid, in tenths to one decimal: 58 of 88 is 0.659, written 6.6.
     */
    discount: number;
    platformRate: number;
    saleCount: number;
  }[];
}

export const GROUP_SHOPS: GroupShop[] = [
  {
    id: 'GS3710001',
    city: WEIHAI,
    name: '威海印象海鲜城',
    shown: true,
    coupons: [
      { name: '海鲜双人餐', discountPrice: 58, price: 88, discount: 6.6, platformRate: 500, saleCount: 12 },
      { name: '生蚝畅吃券', discountPrice: 40, price: 60, discount: 6.7, platformRate: 1250, saleCount: 5 },
    ],
  },
  {
    id: 'GS3710002',
    city: WEIHAI,
    name: '威海老船长渔港',
    shown: true,
    coupons: [
      { name: '渔港三人餐', discountPrice: 128, price: 168, discount: 7.6, platformRate: 800, saleCount: 3 },
    ],
  },
  {
    id: 'GS3710003',
    city: WEIHAI,
    name: '已下架的海鲜馆',
    shown: false,
    coupons: [
      { name: '下架套餐', discountPrice: 10, price: 20, discount: 5, platformRate: 500, saleCount: 0 },
    ],
  },
  {
    id: 'GS3706001',
    city: YANTAI,
    name: '烟台渔人码头',
    shown: true,
    coupons: [
      { name: '码头双人餐', discountPrice: 66, price: 99, discount: 6.7, platformRate: 600, saleCount: 8 },
    ],
  },
];

/**
 * Gives undefined for an unknown id. Shops with shown false are found too, so a caller that must
 * hide them checks the flag itself.
 */
export const groupShopById = (id: string) => GROUP_SHOPS.find((s) => s.id === id);
