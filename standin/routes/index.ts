import type { RouteFamily } from '../context';
import { adFamily } from './ad';
import { adCustomizePageFamily } from './ad_customize_page';
import { authenticationFamily } from './authentication';
import { basicDataFamily } from './basic_data';
import { bizServiceFamily } from './biz_service';
import { businessTransferFamily } from './business_transfer';
import { trainingServiceFamily } from './training_service';
import { carCatalogueFamily } from './car_catalogue';
import { carServiceFamily } from './car_service';
import { carServicePublishFamily } from './car_service_publish';
import { categoryFamily } from './category';
import { chatFamily } from './chat';
import { collectionFamily } from './collection';
import { convenienceFamily } from './convenience';
import { commissionRewardFamily } from './commission_reward';
import { credentialFamily } from './credential';
import { demoFamily } from './demo';
import { domesticServiceFamily } from './domestic_service';
import { downloadsFamily } from './downloads';
import { eatDrinkFamily } from './eat_drink';
import { eatDrinkOrdersFamily } from './eat_drink_orders';
import { extensionFamily } from './extension';
import { fansFamily } from './fans';
import { fuelFamily } from './fuel';
import { groupFamily } from './group';
import { houseBrowseFamily } from './house_browse';
import { imagesFamily } from './images';
import { informationFamily } from './information';
import { invoiceFamily } from './invoice';
import { mallFamily } from './mall';
import { messageFamily } from './message';
import { moveUnlockFamily } from './move_unlock';
import { newCarFamily } from './new_car';
import { newCarPublishFamily } from './new_car_publish';
import { oauthFamily } from './oauth';
import { oilFamily } from './oil';
import { orderFamily } from './order';
import { orgFamily } from './org';
import { payFamily } from './pay';
import { payChannelFamily } from './pay_channel';
import { personalFamily } from './personal';
import { productFamily } from './product';
import { rentHouseFamily } from './rent_house';
import { recruitFamily } from './recruit';
import { recruitVipFamily } from './recruit_vip';
import { reportFamily } from './report';
import { resumeFamily } from './resume';
import { resourceFamily } from './resource';
import { searchFamily } from './search';
import { secondHandCarFamily } from './second_hand_car';
import { sellHouseFamily } from './sell_house';
import { shareFamily } from './share';
import { shareActivityFamily } from './share_activity';
import { taskFamily } from './task';
import { uploadsFamily } from './uploads';
import { userFamily } from './user';
import { houseManageFamily } from './house_manage';
import { userInfoAndGeneralizeInfoFamily } from './user_info_and_generalize_info';
import { verifyFamily } from './verify';
import { versionFamily } from './version';
import { webApiFamily } from './web_api';

/**
 * Every route family of the stand-in, one per server path family: the segment after
 * "/api/v1/appApi/", or another server. A path belongs to one family only (the server refuses to
 * start when two register it), so the order here does not matter.
 */
export const families: RouteFamily[] = [
  // /api/v1/appApi/…
  adFamily,
  adCustomizePageFamily,
  authenticationFamily,
  basicDataFamily,
  bizServiceFamily,
  carCatalogueFamily,
  carServicePublishFamily,
  carServiceFamily,
  categoryFamily,
  collectionFamily,
  convenienceFamily,
  commissionRewardFamily,
  credentialFamily,
  domesticServiceFamily,
  eatDrinkFamily,
  eatDrinkOrdersFamily,
  extensionFamily,
  fansFamily,
  groupFamily,
  houseBrowseFamily,
  informationFamily,
  invoiceFamily,
  mallFamily,
  messageFamily,
  moveUnlockFamily,
  newCarPublishFamily,
  newCarFamily,
  oauthFamily,
  oilFamily,
  orderFamily,
  orgFamily,
  personalFamily,
  payFamily,
  payChannelFamily,
  productFamily,
  rentHouseFamily,
  reportFamily,
  searchFamily,
  secondHandCarFamily,
  sellHouseFamily,
  shareActivityFamily,
  taskFamily,
  trainingServiceFamily,
  userFamily,
  userInfoAndGeneralizeInfoFamily,
  // after the user family: it adds its demo accounts
  businessTransferFamily,
  recruitFamily,
  resumeFamily,
  recruitVipFamily,
  houseManageFamily,
  verifyFamily,
  versionFamily,
  // other servers
  resourceFamily,
  webApiFamily,
  chatFamily,
  fuelFamily,
  shareFamily,
  imagesFamily,
  demoFamily,
  uploadsFamily,
  downloadsFamily,
];
