import type { RouteFamily, StandinContext } from './context';
import { seedAd } from './ad_seed';
import { seedAuthentication } from './authentication_seed';
import { seedBizService } from './biz_service_seed';
import { seedBusinessTransfer } from './business_transfer_seed';
import { seedCarService } from './car_service_seed';
import { seedChat } from './chat_seed';
import { seedConvenience } from './convenience_seed';
import { seedCredential } from './credential_seed';
import { seedDomesticService } from './domestic_service_seed';
import { seedEatDrinkOrders } from './eat_drink_orders_seed';
import { seedEatDrink } from './eat_drink_seed';
import { seedExtension } from './extension_seed';
import { seedHouseBrowse } from './house_browse_seed';
import { seedHouseManage } from './house_manage_seed';
import { seedInformation } from './information_seed';
import { seedInvoice } from './invoice_seed';
import { seedMall } from './mall_seed';
import { seedMoveUnlock } from './move_unlock_seed';
import { seedNewCar } from './new_car_seed';
import { seedOrder } from './order_seed';
import { seedPersonal } from './personal_seed';
import { seedProduct } from './product_seed';
import { seedRecruit } from './recruit_seed';
import { seedRecruitVip } from './recruit_vip_seed';
import { seedRentHouse } from './rent_house_seed';
import { seedReport } from './report_seed';
import { seedResume } from './resume_seed';
import { seedSearch } from './search_seed';
import { seedSecondHandCar } from './second_hand_car_seed';
import { seedShareActivity } from './share_activity_seed';
import { seedTask } from './task_seed';
import { seedTrainingService } from './training_service_seed';
import { seedUsers } from './user_seed';
import { seedVersion } from './version_seed';
import { adFamily } from './routes/ad';
import { authenticationFamily } from './routes/authentication';
import { bizServiceFamily } from './routes/biz_service';
import { businessTransferFamily } from './routes/business_transfer';
import { carServiceFamily } from './routes/car_service';
import { chatFamily } from './routes/chat';
import { convenienceFamily } from './routes/convenience';
import { credentialFamily } from './routes/credential';
import { domesticServiceFamily } from './routes/domestic_service';
import { eatDrinkFamily } from './routes/eat_drink';
import { eatDrinkOrdersFamily } from './routes/eat_drink_orders';
import { extensionFamily } from './routes/extension';
import { houseBrowseFamily } from './routes/house_browse';
import { houseManageFamily } from './routes/house_manage';
import { informationFamily } from './routes/information';
import { invoiceFamily } from './routes/invoice';
import { mallFamily } from './routes/mall';
import { moveUnlockFamily } from './routes/move_unlock';
import { newCarFamily } from './routes/new_car';
import { orderFamily } from './routes/order';
import { personalFamily } from './routes/personal';
import { productFamily } from './routes/product';
import { recruitFamily } from './routes/recruit';
import { recruitVipFamily } from './routes/recruit_vip';
import { rentHouseFamily } from './routes/rent_house';
import { reportFamily } from './routes/report';
import { resumeFamily } from './routes/resume';
import { searchFamily } from './routes/search';
import { secondHandCarFamily } from './routes/second_hand_car';
import { shareActivityFamily } from './routes/share_activity';
import { taskFamily } from './routes/task';
import { trainingServiceFamily } from './routes/training_service';
import { userFamily } from './routes/user';
import { versionFamily } from './routes/version';

/**
 * Each family's demo rows, from its seed module. The start runs them in the order of `families`,
 * after every family's schema: a seed may build on the rows of a family listed before it.
 */
export const seeds = new Map<RouteFamily, (ctx: StandinContext) => void>([
  [adFamily, seedAd],
  [authenticationFamily, seedAuthentication],
  [bizServiceFamily, seedBizService],
  [businessTransferFamily, seedBusinessTransfer],
  [carServiceFamily, seedCarService],
  [chatFamily, seedChat],
  [convenienceFamily, seedConvenience],
  [credentialFamily, seedCredential],
  [domesticServiceFamily, seedDomesticService],
  [eatDrinkFamily, seedEatDrink],
  [eatDrinkOrdersFamily, seedEatDrinkOrders],
  [extensionFamily, seedExtension],
  [houseBrowseFamily, seedHouseBrowse],
  [houseManageFamily, seedHouseManage],
  [informationFamily, seedInformation],
  [invoiceFamily, seedInvoice],
  [mallFamily, seedMall],
  [moveUnlockFamily, seedMoveUnlock],
  [newCarFamily, seedNewCar],
  [orderFamily, seedOrder],
  [personalFamily, seedPersonal],
  [productFamily, seedProduct],
  [recruitFamily, seedRecruit],
  [recruitVipFamily, seedRecruitVip],
  [rentHouseFamily, seedRentHouse],
  [reportFamily, seedReport],
  [resumeFamily, seedResume],
  [searchFamily, seedSearch],
  [secondHandCarFamily, seedSecondHandCar],
  [shareActivityFamily, seedShareActivity],
  [taskFamily, seedTask],
  [trainingServiceFamily, seedTrainingService],
  [userFamily, seedUsers],
  [versionFamily, seedVersion],
]);
