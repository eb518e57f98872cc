import { createElement, type ReactElement } from 'react';
import {
  StartURL,
  agreementUrl,
  apiBaseUrl,
  appPath as app,
  helpBaseUrl,
  picUploadUrl,
  shareSiteUrl,
  type PathValue,
} from './start_url';

export { appendPath, type PathValue } from './start_url';

/** A picture shipped with the app, shown while a network picture loads or when it fails. */
function placeholder(path: string, expand: boolean): ReactElement {
  const src = `${import.meta.env?.BASE_URL ?? '/'}${path}`;
  const picture = createElement('img', {
    src,
    alt: '',
    style: expand ? { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } : undefined,
  });
  return expand ? createElement('div', { style: { width: '100%', height: '100%' } }, picture) : picture;
}

/**
 * Every server address the client talks to; nothing else spells a server path. Those the start
 * reaches are `StartURL`'s, inherited here.
 */
export class AppURL extends StartURL {
  // Image server.
  static readonly singlePictureUpload = `${picUploadUrl}/api/v1/resource/uploadHaveFlag`;
  static readonly multiFileUpload = `${picUploadUrl}/api/v1/resource/uploads`;

  // Share site: agreements.
  static readonly userAgreementProtocol = `${agreementUrl}korvel_userUse`;
  static readonly privacyPolicyProtocol = `${agreementUrl}kvl_Privacy`;
  static readonly networkServiceProtocol = `${agreementUrl}korvel_WebServices`;
  static readonly certificationServiceProtocol = `${agreementUrl}korvel_authentication`;
  static readonly testDrivePrivacyPolicyProtocol = `${agreementUrl}privacy`;
  // Share site: licences and the invitation link (the inviter's id goes in the query).
  static readonly businessLicenseUrl = `${shareSiteUrl}pages/businessLicense/businessLicense`;
  static readonly manpowerResourceUrl = `${shareSiteUrl}pages/businessLicense/manpowerResource`;
  static readonly inviteFriendsUrl = `${shareSiteUrl}pages/user/verifyLogin?uniqueId=`;
  // Share site: help centre.
  static readonly illegalWord = `${helpBaseUrl}/pages/helpCenter/commonProblem/illegalWord`;
  static readonly quicklyFindInfo = `${helpBaseUrl}/pages/helpCenter/commonProblem/queryInfo`;
  static readonly fangPianKnowLedge = `${helpBaseUrl}/pages/helpCenter/fangpian/index`;
  static readonly payMoneyProblem = `${helpBaseUrl}/pages/helpCenter/pay/index`;
  static readonly publicProblem = `${helpBaseUrl}/pages/helpCenter/release/index`;
  static readonly accountProblem = `${helpBaseUrl}/pages/helpCenter/zhanghaoProblem/index`;
  static readonly noviceGuide = `${helpBaseUrl}/pages/helpCenter/noviceGuide/index`;
  static readonly registrationCertification = `${helpBaseUrl}/pages/helpCenter/registration/index`;

  /** The invitation link of a user. */
  static inviteFriendsLink(userId: PathValue): string {
    return (
      AppURL.inviteFriendsUrl +
      encodeURIComponent(userId === null || userId === undefined ? '' : String(userId))
    );
  }

  // The one path outside the app tree.
  static readonly postMallMoneyConfigList = `${apiBaseUrl}/api/v1/webApi/mall/bean/confList`;

  // Application server, by family.
  // mall
  static readonly getEatDrinkPlatformHelpInfo = app('mall', 'activityBoost/boostInfo/');
  static readonly postMyPlatformHelpList = app('mall', 'activityBoost/pageMyBoost');
  static readonly douDetails = app('mall', 'bean/KvbDetail');
  static readonly douSongRequest = app('mall', 'bean/kvbGive');
  static readonly totalDouRequest = app('mall', 'bean/kvbWallet');
  static readonly postHighLifeAttentionShop = app('mall', 'businessInfo/new/attentionBusiness');
  static readonly postHighLifeCancelAttentionShop = app('mall', 'businessInfo/new/cancelAttentionBusinesses');
  static readonly getDeleteOrderRequest = app('mall', 'businessInfo/new/delCouponOrder/');
  static readonly postHighLifeGetShopDetails = app('mall', 'businessInfo/new/getAppBusinessInfo');
  static readonly postMyFansBusinessCreate = app('mall', 'businessInfo/new/pageMyBusinessAttention');
  static readonly postHighLifeApplyRefundMoney = app('mall', 'couponOrder/applyRefund');
  static readonly postEatConfirmOrder = app('mall', 'couponOrder/discountCouponsPlaceOrder');
  static readonly getHighLifeTicketDetails = app('mall', 'couponOrder/myCouponDetail/');
  static readonly getHighLifeRefundMoneyDetails = app('mall', 'couponOrder/myCouponRefundDetailVO/');
  static readonly postHighLifeRefundMoneyList = app('mall', 'couponOrder/myCouponRefundList');
  static readonly customerGradeRequest = app('mall', 'customer/addCustomerGrade');
  static readonly postConfirmUserList = app('mall', 'free/confirmUserList');
  static readonly postMallFreeProductInfo = app('mall', 'free/info');
  static readonly getCurrentGoodsActivityStatus = app('mall', 'goodsHome/goodsActivityStatusInfo/');
  static readonly getLocalMallGoodsInfo = app('mall', 'goodsHome/goodsInfo/');
  static readonly postListShareGoods = app('mall', 'goodsHome/listShareGoods');
  static readonly postPageGoods = app('mall', 'goodsHome/pageGoods');
  static readonly localMallShareActivityGoods = app('mall', 'goodsHome/shareActivityGoods');
  static readonly postShareBuyTaskList = app('mall', 'goodsHome/shareGoodsTask');
  static readonly getShareBuyRequest = app('mall', 'goodsHome/taskCenterShareGoods');
  static readonly getShareBuyTaskRedRequest = app('mall', 'goodsHome/taskCenterShareGoodsCount');
  static readonly postMallFreeGrab = app('mall', 'mall/freesPage');
  static readonly postMallHomePage = app('mall', 'mall/homePage/');
  static readonly getAgentDiscountCouponDetails = app('mall', 'new/coupon/discountCouponAppDetail/');
  static readonly groupShareActionRequest = app('mall', 'new/coupon/distribution/addShareActivity');
  static readonly getOneGroupShareTaskInfoRequest = app('mall', 'new/coupon/distribution/getCoupDeatilInfo');
  static readonly getOneGroupShareTaskListRequest = app('mall', 'new/coupon/distribution/groupShareAll');
  static readonly getOneGroupShareTaskRequest = app('mall', 'new/coupon/distribution/groupShareSingle');
  static readonly getNewEatDrinkTaskListRequest = app('mall', 'new/coupon/getCenterDiscountCouponInfo/');
  static readonly getShopDetailsAgentCouponList = app('mall', 'new/coupon/getListDiscountAppCouponInfo/');
  static readonly getOneEatDrinkTaskRequest = app('mall', 'new/coupon/getSingleDiscountCouponInfo/');
  static readonly postEatDrinkJuanInfo = app('mall', 'new/coupon/info/');
  static readonly postEatDrinkJuanList = app('mall', 'new/coupon/list');
  static readonly postHighLifeMyOrderList = app('mall', 'new/coupon/myOrderList');
  static readonly getAgentDiscountCouponShare = app('mall', 'new/coupon/shareCouponInfo/');
  static readonly postEatDrinkEvaluateList = app('mall', 'new/evaluate/evaluateList');
  static readonly postTickEvaluate = app('mall', 'new/evaluate/submit');
  static readonly postMallApplyForReturn = app('mall', 'order/applyForReturn');
  static readonly getMallCancelOrder = app('mall', 'order/cancelOrder/');
  static readonly getCancelReturn = app('mall', 'order/cancelReturn/');
  static readonly postCompletePlaceOrderInfo = app('mall', 'order/completePlaceOrderInfo');
  static readonly getMallConfirmReceived = app('mall', 'order/confirmReceived/');
  static readonly getMallDeleteOrder = app('mall', 'order/deleteOrder/');
  static readonly localMallSetExpress = app('mall', 'order/fillInReturnExpress');
  static readonly postFreesPlaceOrder = app('mall', 'order/freesPlaceOrder');
  static readonly localMallGetRefundMoneyRequest = app('mall', 'order/getReturnFreightPrice');
  static readonly postMallConfirmOrder = app('mall', 'order/goodsPlaceOrder');
  static readonly getMallMyOrderInfo = app('mall', 'order/myOrderInfo/');
  static readonly postMallMyOrderList = app('mall', 'order/myOrderList');
  static readonly getMallMyOrderCount = app('mall', 'order/myOrderTodoCount');
  static readonly getMallReturnOrRefundInfo = app('mall', 'order/returnOrRefundInfo/');
  static readonly postMallReturnOrRefundList = app('mall', 'order/returnOrRefundList');
  static readonly postEatDrinkToPay = app('mall', 'pay/discountCouponToPay');
  static readonly postDomesticServiceSubscriptionToPay = app('mall', 'pay/housekeepingSubscriptionToPay');
  static readonly postDomesticServiceTotalAmountToPay = app('mall', 'pay/housekeepingTotalAmountToPay');
  static readonly postMallToPay = app('mall', 'pay/toPay');
  static readonly upActiveAddress = app('mall', 'recvAddress/upActiveAddress');
  static readonly douSignIn = app('mall', 'signIn/signIn');
  static readonly douSignInList = app('mall', 'signIn/signInList');

  // job
  static readonly postDownloadResumeDelete = app('job', 'delDownloadResume');
  static readonly postSendResumeDelete = app('job', 'delOrgApplication');
  static readonly getDeleteResume = app('job', 'delResume/');
  static readonly postRecruitDeleteGroup = app('job', 'delResumeGroup/');
  static readonly postDownloadResumeManagerList = app('job', 'downloadResume');
  static readonly postDownloadResume = app('job', 'downloadResume/');
  static readonly getResumeInfo = app('job', 'echoInfo/');
  static readonly getResumeSettingStatus = app('job', 'findMyResumeStatus');
  static readonly postSendResumeManagerList = app('job', 'findOrgApplication');
  static readonly postDownloadResumeGroupList = app('job', 'groupList');
  static readonly postResumeDetails = app('job', 'info/5');
  static readonly getRecruitCompanyTemplate = app('job', 'interviewTemplate/');
  static readonly postRecruitJobWanted = app('job', 'list/5');
  static readonly postMineInterview = app('job', 'myInterview');
  static readonly getInterviewInvitationDetails = app('job', 'myInterviewInfo/');
  static readonly postResumeListPersonal = app('job', 'myResumes');
  static readonly postInterviewInviteList = app('job', 'orgInterview');
  static readonly postSaveCompanyTemplate = app('job', 'saveCompanyTemplate');
  static readonly postPublishResume = app('job', 'saveJob');
  static readonly postRecruitAddNewGroup = app('job', 'saveResumeGroup');
  static readonly postResumeDefault = app('job', 'updateDefaultJob/');
  static readonly postRecruitUpdateResumeGroup = app('job', 'updateDownloadResumeGroup');
  static readonly postDownloadResumeTagStatus = app('job', 'updateDownloadResumeStatus');
  static readonly postRecruitUpdateGroup = app('job', 'updateGrouping');
  static readonly postResumeUpdate = app('job', 'updateJob');
  static readonly postInterviewStatusUpdate = app('job', 'updateMyInterviewStatus');
  static readonly postResumeNameProtect = app('job', 'updateMyResumeNameProtect');
  static readonly postResumeOpenStatus = app('job', 'updateMyResumeOpenStatus');
  static readonly postResumeWantedStatus = app('job', 'updateMyResumeWantedStatus');
  static readonly postSendResumeStatus = app('job', 'updateOrgApplicationStatus');

  // information
  static readonly postInformationAdContact = app('information', 'addADContact');
  static readonly postGetBrowseAdDou = app('information', 'addAdReadKvb/');
  static readonly browseInformationGetKvb = app('information', 'addInformationReadKvb/');
  static readonly postShareAdInformationGetReward = app('information', 'addShareCommission');
  static readonly postCarBrandList = app('information', 'brandList');
  static readonly postCancelPraiseComment = app('information', 'cancelCommentLike');
  static readonly postPraiseComment = app('information', 'commentLike');
  static readonly postInformationCommissionDetailsList = app('information', 'commissionRecord');
  static readonly postConstructionCarType = app('information', 'constructionCarType');
  static readonly postInformationReport = app('information', 'contentReport');
  static readonly postDeleteCommentAndReply = app('information', 'deleteComment');
  static readonly postCarConfig = app('information', 'getCarConfig');
  static readonly postInformationAdDetails = app('information', 'getInformationADById/');
  static readonly postCarHotBrandList = app('information', 'hotBrandList');
  static readonly postInformationDetails = app('information', 'information');
  static readonly getCurrentInformationPusherMoney = app('information', 'informationGetMoney');
  static readonly getInformationCommissionDetailsFirstDate = app('information', 'informationGetStartDate');
  static readonly postTopInformation = app('information', 'listTopInformation');
  static readonly postCarTypeBySeriesId = app('information', 'modelList');
  static readonly postShortInformation = app('information', 'pageInformation');
  static readonly postInformationCommentSubList = app('information', 'pageReply');
  static readonly postReplyComment = app('information', 'replyInformationComment');
  static readonly getGetInformationReportReason = app('information', 'reportReason/');
  static readonly postCarSeriesListByBrandId = app('information', 'seriesList');
  static readonly postTruckBrandList = app('information', 'truckBrandList');
  static readonly postSecondCarHuoModelList = app('information', 'truckModelList');
  static readonly postSecondCarHuoSeriesList = app('information', 'truckSeriesList');
  static readonly postTruckType = app('information', 'truckType');

  // bizService
  static readonly getBusinessServiceInfo = app('bizService', 'bizService/');
  static readonly postRecoveryDetails = app('bizService', 'bizService/');
  static readonly postBSBusinessManagerList = app('bizService', 'bizServiceManagements');
  static readonly postBSRentalManagerList = app('bizService', 'bizServiceManagements');
  static readonly postRecoveryManagerList = app('bizService', 'bizServiceManagements');
  static readonly postBSList = app('bizService', 'bizServices');
  static readonly postLawyerInfo = app('bizService', 'bizServicesLawyerInfo/');
  static readonly postLawyerList = app('bizService', 'bizServicesLawyers');
  static readonly postBusinessServiceDeleteItem = app('bizService', 'delBizService/');
  static readonly getBusinessServiceBackInfo = app('bizService', 'getMyPostInfo/');
  static readonly postRecoveryBackDetails = app('bizService', 'getMyPostInfo/');
  static readonly getLawyerGeneralize = app('bizService', 'lawyerMemberCenter');
  static readonly postRecoveryList = app('bizService', 'rabckFindBizServiceList');
  static readonly postBSRentalList = app('bizService', 'rentFindBizServiceList');
  static readonly postBusinessServicePublic = app('bizService', 'saveBizService');
  static readonly postRecoveryPublic = app('bizService', 'saveBizService');
  static readonly postLawyerPublic = app('bizService', 'saveBizServicesLawyer');
  static readonly postBusinessServiceUnDateItem = app('bizService', 'upBizService');
  static readonly postRecoveryDeleteItem = app('bizService', 'upBizService');
  static readonly postRecoveryUnDateItem = app('bizService', 'upBizService');
  static readonly postModifyBusinessServicePublic = app('bizService', 'updateBizService');
  static readonly postModifyRecoveryPublic = app('bizService', 'updateBizService');
  static readonly postLawyerModifyPublic = app('bizService', 'updateBizServicesLawyer');

  // wanted
  static readonly postViewedRecords = app('wanted', 'findBrowsingHistory');
  static readonly postApplicationRecord = app('wanted', 'findMyApplication');
  static readonly postApplicationRecordNumber = app('wanted', 'findMyApplicationStatusNum/');
  static readonly getPublishCompanyList = app('wanted', 'hrManageCompanyName');
  static readonly getJobsInfo = app('wanted', 'info/');
  static readonly postSendInterviewInvitation = app('wanted', 'interviewInvitation');
  static readonly postRecruitList = app('wanted', 'list/');
  static readonly postRecruitApplyPosition = app('wanted', 'positionApplied');
  static readonly postRecommendPositionApply = app('wanted', 'positionApplieds');
  static readonly postPublishPositionType = app('wanted', 'positionList');
  static readonly postPositionInfoManagerList = app('wanted', 'positionManagementList');
  static readonly getPositionPickList = app('wanted', 'positionManagementPick/');
  static readonly postRecruitCompanyPosition = app('wanted', 'positionMerchantList/');
  static readonly postPublishWantedPosition = app('wanted', 'publish');
  static readonly getRecommendPositionList = app('wanted', 'recommendedWanted/');
  static readonly postSaveHrCompanyInfo = app('wanted', 'saveHrManageCompany');
  static readonly postUpdateHrCompanyInfo = app('wanted', 'updateHrManageCompany');
  static readonly postUpdateHrCompanyStatus = app('wanted', 'updateHrManageCompanyStatus/');
  static readonly postUpdatePositionPublish = app('wanted', 'updateWanted');
  static readonly postRecruitInfoPublishStatusUpdate = app('wanted', 'updateWantedPublishStatus');
  static readonly postRecruitCompanyIntroduce = app('wanted', 'wantedMerchantInfo');

  // task
  static readonly getCommissionAccountRequest = app('task', 'pusher/getCommissionAccount');
  static readonly getIsSetReceiptBank = app('task', 'pusher/hasReceiverAccountBeSet');
  static readonly setReceiptBank = app('task', 'pusher/setReceiverAccount');
  static readonly wechatUnbind = app('task', 'pusher/wechatUnbind');
  static readonly listLifeTaskShare = app('task', 'taskCenter/addPusherLifeTask');
  static readonly postApplyForMoneyRequest = app('task', 'taskCenter/applyGetCommission');
  static readonly postEatDrinkCommissionDetailsList = app('task', 'taskCenter/businessCommissionRecord');
  static readonly postLifeCommissionDetailsList = app('task', 'taskCenter/commissionRecord');
  static readonly getMentionRecordListDataRequest = app('task', 'taskCenter/getCommissionRecord');
  static readonly getCurrentGenerateMoney = app('task', 'taskCenter/getCurrentGenerateMoney');
  static readonly getEatDrinkCommissionDetailsFirstDate = app(
    'task',
    'taskCenter/getCurrentGeneratePusherDate',
  );
  static readonly getLifeCommissionDetailsFirstDate = app('task', 'taskCenter/getCurrentLifePusherDate');
  static readonly getCurrentLifePusherMoney = app('task', 'taskCenter/getCurrentLifePusherMoney');
  static readonly getLifeTaskInfoListRequest = app('task', 'taskCenter/lifeTaskInfo/');
  static readonly getMyCommissionMoneyInfoRequest = app('task', 'taskCenter/myCommission');

  // secondHandCar
  static readonly postSecondCarInfoUpdatePublishStatus = app('secondHandCar', 'auditStatus');
  static readonly postSecondCarKePublishUpdate = app('secondHandCar', 'busAudit');
  static readonly postSecondCarKePublish = app('secondHandCar', 'busPublish');
  static readonly secondCarMainList = app('secondHandCar', 'carAlllist');
  static readonly postSecondCarCompanyList = app('secondHandCar', 'companySecondCarList');
  static readonly postSecondCarGongChengPublishUpdate = app('secondHandCar', 'constructionAudit');
  static readonly postSecondCarGongChengPublish = app('secondHandCar', 'constructionPublish');
  static readonly postSecondCarInfoDelete = app('secondHandCar', 'del');
  static readonly postSecondCarDetails = app('secondHandCar', 'info');
  static readonly postSecondCarList = app('secondHandCar', 'list');
  static readonly postSecondCarQiPublishUpdate = app('secondHandCar', 'sedanAudit');
  static readonly postSecondCarQiPublish = app('secondHandCar', 'sedanPublish');
  static readonly postSecondCarHuoPublishUpdate = app('secondHandCar', 'truckAudit');
  static readonly postSecondCarHuoPublish = app('secondHandCar', 'truckPublish');

  // authentication
  static readonly postModifyCompanyAuthInfoData = app('authentication', 'companyAudit');
  static readonly postCompanyAuthInfoData = app('authentication', 'companyAuth');
  static readonly postModifyHousePeopleAuthInfoData = app('authentication', 'houseAgentAudit');
  static readonly postHousePeopleAuthInfoData = app('authentication', 'houseAgentAuth');
  static readonly postModifyLawyerAuthInfoData = app('authentication', 'lawyerAudit');
  static readonly postLawyerAuthInfoData = app('authentication', 'lawyerAuth');
  static readonly postModifyLegalAuthInfoData = app('authentication', 'legalPersonAudit');
  static readonly postLegalAuthInfoData = app('authentication', 'legalPersonAuth');
  static readonly postUserAuthInfoData = app('authentication', 'myAuthInfoList');
  static readonly postModifyUserAuthInfoData = app('authentication', 'personAudit');
  static readonly postSendUserAuthInfoData = app('authentication', 'personAuth');
  static readonly policeFilling = app('authentication', 'policefiling');
  static readonly updatePoliceFilling = app('authentication', 'updatePolicefiling');

  // newCar
  static readonly postNewCarPublishUpdate = app('newCar', 'audit');
  static readonly postCompanyNewCarSeriesList = app('newCar', 'companyNewCarList');
  static readonly postNewCarInfoManagerList = app('newCar', 'companyNewCarModelList');
  static readonly postNewCarInfoDelete = app('newCar', 'del');
  static readonly postLocalNewCarList = app('newCar', 'list');
  static readonly postModelDetails = app('newCar', 'modelInfo');
  static readonly postNewCarCompanyList = app('newCar', 'newCarCompanyList');
  static readonly postNewCarPublish = app('newCar', 'publish');
  static readonly postPromotionNewCarList = app('newCar', 'saleList');
  static readonly postCarSeriesDetails = app('newCar', 'seriesInfo');
  static readonly postTryDrive = app('newCar', 'tryDriver');
  static readonly postNewCarUpdatePubStatus = app('newCar', 'updatePublishStatus');

  // user
  static readonly getEncryptedData = app('user', 'getSecretSecurity');
  static readonly postMineCompanyInfo = app('user', 'getUserCenterInfoByCategory');
  static readonly postPublicMoreList = app('user', 'myPublish');
  static readonly postEncryptedData = app('user', 'saveSecretSecurity');
  static readonly postUnBindPhoneAccount = app('user', 'unBindAccount');
  static readonly postUpDatePublicMore = app('user', 'updatePublishStatus');
  static readonly postUpEncryptedData = app('user', 'updateSecretSecurity');
  static readonly postModifyUserInfo = app('user', 'updateUserInfo');
  static readonly postBindPhoneAccount = app('user', 'UserBindAccount');
  static readonly postVerifyBoundPhone = app('user', 'verifyBoundPhone');
  static readonly postLogout = app('credential', 'person/logout');

  // newHouse
  static readonly postMineUnDateNewHouseType = app('newHouse', 'auditManagementHouseType');
  static readonly getNewHouseTypeModifyInfo = app('newHouse', 'getBackNewBackInfoById/');
  static readonly postNewHouseBackInfo = app('newHouse', 'getNewBackInfoById/');
  static readonly getNewHouseTypePublic = app('newHouse', 'houseTypePublish');
  static readonly postNewHouseInfo = app('newHouse', 'info/');
  static readonly postNewHouseList = app('newHouse', 'list');
  static readonly postNewHouseTypeManageList = app('newHouse', 'listHouseTypeManagement');
  static readonly postCompanyNewHouseManageList = app('newHouse', 'managementList');
  static readonly postNewHouseTypeList = app('newHouse', 'pageHouseType');
  static readonly postMineUnDateNewHouse = app('newHouse', 'update');
  static readonly getModifyNewHouseTypePublic = app('newHouse', 'updateHouseType');

  // sellHouse
  static readonly getModifySellHouseInfo = app('sellHouse', 'getSecondBackInfoById/');
  static readonly getSellHouseBackInfo = app('sellHouse', 'getSecondBackInfoById/');
  static readonly postSellHouseInfo = app('sellHouse', 'info/');
  static readonly postSellHouseList = app('sellHouse', 'list/');
  static readonly postHouseFilterInfo = app('sellHouse', 'listCondition');
  static readonly postCompanySecondHouseList = app('sellHouse', 'personalList');
  static readonly postPublicSellHouseInfo = app('sellHouse', 'publish');
  static readonly postCompanySellHouseManageList = app('sellHouse', 'secondHouseManagementList');
  static readonly postModifyPublicSellHouseInfo = app('sellHouse', 'secondHouseUpdate');
  static readonly postMineUnDateSellHouse = app('sellHouse', 'secondHouseUpdate');

  // businessTransfer
  static readonly postBusinessTransferPublic = app('businessTransfer', 'addBusinessTransfer');
  static readonly postBusinessTransformPublicList = app('businessTransfer', 'businessTransfersBe');
  static readonly postDeleteBusinessTransform = app('businessTransfer', 'delBusinessTransfer/');
  static readonly getBusinessTransferInfo = app('businessTransfer', 'getBusinessTransferInfo/');
  static readonly postBusinessTransferList = app('businessTransfer', 'getBusinessTransferPage');
  static readonly getBusinessTransferCostAndYear = app('businessTransfer', 'selectBusinessTransferSetInfo');
  static readonly postModifyBusinessTransferPublic = app('businessTransfer', 'updateBusinessTransfer');
  static readonly postUpDateBusinessTransform = app(
    'businessTransfer',
    'updateBusinessTransferPublishStatus',
  );
  static readonly postBusinessTransferBuySuccess = app(
    'businessTransfer',
    'updateBusinessTransferPublishStatus',
  );

  // housekeeping
  static readonly domesticServiceAppointmentRequest = app('housekeeping', 'order/bookHousekeeping');
  static readonly postDomesticServiceApplyCancelOrder = app('housekeeping', 'order/cancelOrder');
  static readonly postDomesticServiceCancelOrder = app('housekeeping', 'order/cancelOrder');
  static readonly getDomesticServiceDeleteOrder = app('housekeeping', 'order/deleteOrder/');
  static readonly getDomesticServiceCanUseCoupon = app('housekeeping', 'order/getCouponInfo/');
  static readonly getHistoryServiceAddressRequest = app('housekeeping', 'order/getLastServiceAddress');
  static readonly postDomesticServicePayService = app('housekeeping', 'order/housekeepingPayTotalAmount');
  static readonly getDomesticServiceOrderDetails = app('housekeeping', 'order/orderDetail/');
  static readonly postDomesticServiceMyOrderList = app('housekeeping', 'order/orderList');

  // rentHouse
  static readonly getModifyRentHouseInfo = app('rentHouse', 'getRentBackInfoById/');
  static readonly getRentHouseBackInfo = app('rentHouse', 'getRentBackInfoById/');
  static readonly postRentHouseInfo = app('rentHouse', 'info/');
  static readonly postCompanyRentHouseManageList = app('rentHouse', 'managementListRentHouse');
  static readonly postRentHouseList = app('rentHouse', 'page/');
  static readonly postCompanyRentHouseList = app('rentHouse', 'personalPage');
  static readonly postPublicRentHouseInfo = app('rentHouse', 'publish');
  static readonly postModifyPublicRentHouseInfo = app('rentHouse', 'rentHouseUpdate');
  static readonly postMineUnDateRentHouse = app('rentHouse', 'rentHouseUpdate');

  // trainingService
  static readonly postEducationTrainPublish = app('trainingService', 'addTrainingService');
  static readonly postDeleteTrainInfo = app('trainingService', 'delTrainingService/');
  static readonly getEducationTrainMyPostInfo = app('trainingService', 'getMyPostInfo/');
  static readonly getEducationTrainDetails = app('trainingService', 'getTrainingServiceInfo/');
  static readonly postEducationTrainHomeList = app('trainingService', 'getTrainingServicePage');
  static readonly postEducationTrainCompanyTrainList = app('trainingService', 'merchantTrainingServiceList/');
  static readonly postTrainInfoManagerList = app('trainingService', 'trainingServiceManagementList');
  static readonly postUpdateTrainPublishStatus = app('trainingService', 'updateTrainingPublishStatus');
  static readonly postEducationTrainPublishUpdate = app('trainingService', 'updateTrainingService');

  // convenience
  static readonly getPeopleListDetail = app('convenience', 'getInfo/');
  static readonly postPeopleList = app('convenience', 'getList');
  static readonly postPeopleRepairManager = app('convenience', 'getManagementList');
  static readonly postPeopleEscortManager = app('convenience', 'getManagementList');
  static readonly getPeopleModifyDisplay = app('convenience', 'getMyPostInfo/');
  static readonly getPeoplePublish = app('convenience', 'publishInfo');
  static readonly postPeopleUpdate = app('convenience', 'updateInfo');
  static readonly postPeopleStateUpdate = app('convenience', 'updatePublishStatus');

  // invoice
  static readonly addInvoiceTitle = app('invoice', 'addInvoiceTitle');
  static readonly postSendInvoiceData = app('invoice', 'applyInvoice');
  static readonly getInvoiceInfo = app('invoice', 'invoiceInfoEcho/');
  static readonly postOpenInvoiceData = app('invoice', 'invoiceInfoList');
  static readonly getInvoiceTitleList = app('invoice', 'invoiceTitleList');
  static readonly postUnOpenInvoiceData = app('invoice', 'notInvoicedList');
  static readonly updateInvoiceInfo = app('invoice', 'reApplyInvoice');
  static readonly updateInvoiceTitle = app('invoice', 'updateInvoiceTitle');

  // carService
  static readonly postCarServicePublishUpdate = app('carService', 'audit');
  static readonly postCarServiceInfoManagerList = app('carService', 'companyServiceList');
  static readonly postCarServiceInfoDelete = app('carService', 'del');
  static readonly postCarServiceDetails = app('carService', 'info');
  static readonly postCarServiceList = app('carService', 'list');
  static readonly postCarServicePublish = app('carService', 'publish');
  static readonly postCarServiceUpdatePubStatus = app('carService', 'updatePublishStatus');

  // basicData
  static readonly postLocalCityAreaData = app('basicData', 'getLocalAreaByCity');

  // extension
  static readonly getAllService = app('extension', 'getAllExtensionBalanceInfo');
  static readonly postGetSingleGeneralizeTimes = app('extension', 'getExtensionBalanceCount');
  static readonly getUserDetail = app('extension', 'getExtensionFeeTotalList');
  static readonly postBalancePublishNum = app('extension', 'getMyPostBalanceNum');
  static readonly postSetGeneralizeInfo = app('extension', 'setExtensionInfo');

  // houseservice
  static readonly postDomesticServiceCompanyCouponList = app('houseservice', 'couponInfoList');
  static readonly domesticServiceGetCouponShare = app('houseservice', 'getCouponInfo');
  static readonly postDomesticServiceHouseCompanyRequest = app('houseservice', 'houseCompany');
  static readonly postDomesticServiceMyCouponList = app('houseservice', 'mycouponInfoList');
  static readonly postDomesticServiceInfoRequest = app('houseservice', 'serviceDetail');
  static readonly postDomesticServiceListRequest = app('houseservice', 'servicetypeDetail');

  // order
  static readonly getBusinessTransferBuyInfo = app('order', 'businessTransferPurchaseDetail/');
  static readonly businessTransferCreateOrder = app('order', 'createOfBusinessTransfer');
  static readonly createOrder = app('order', 'createOrder');
  static readonly getEleContract = app('order', 'getEleContract/');
  static readonly postOpenRecordData = app('order', 'myServices');
  static readonly postCompanyOpenCity = app('order', 'myServices');

  // oauth
  static readonly postBindWeChatAndQQ = app('oauth', 'bindThirdAccount/');
  static readonly postUnBindWeChatAndQQ = app('oauth', 'unBindThirdAccount');

  // org
  static readonly postCompanyInfoData = app('org', 'getCompanyInfoById');
  static readonly postSendCompanyInfoData = app('org', 'saveCompanyInfo');
  static readonly postModifyCompanyInfoData = app('org', 'updateCompanyInfo');

  // shareActivity
  static readonly shareGiftShareAction = app('shareActivity', 'appVisitShareActivity');
  static readonly checkCanJoinShareGift = app('shareActivity', 'getUserActivityInfos/');
  static readonly getShareGiftDetails = app('shareActivity', 'gifeInfo/');
  static readonly getShareGiftActivity = app('shareActivity', 'selectActivityList/');

  // ad
  static readonly postAsInformation = app('ad', 'InformationListHomePage');

  // collection
  static readonly postCollection = app('collection', 'collection');
  static readonly postUnCollection = app('collection', 'del');
  static readonly postUnMoreCollection = app('collection', 'delAll');
  static readonly postMyCollection = app('collection', 'myCollectionList');

  // fans
  static readonly postFansCreate = app('fans', 'create');
  static readonly postUnFansCreate = app('fans', 'del');
  static readonly postUnMoreFans = app('fans', 'delAll');
  static readonly postMyFansCreate = app('fans', 'myToFans');

  // report
  static readonly postReportCreate = app('report', 'create');
  static readonly postReportDelete = app('report', 'del');
  static readonly postReportMy = app('report', 'myReport');
  static readonly postReportMyBe = app('report', 'reportMy');

  // AggregationCenter
  static readonly getLifeTaskRedRequest = app('AggregationCenter', 'task/existLifeTask');
  static readonly getLifeTaskRequest = app('AggregationCenter', 'task/getOneLifeTask');
  static readonly getLifeInfoTaskList = app('AggregationCenter', 'task/listLifeTask');

  // commissionGet
  static readonly postInviteCommissionDetailsList = app('commissionGet', 'commissionRecord');
  static readonly getCurrentInvite = app('commissionGet', 'getMoney');
  static readonly getInviteFirstCommissionDetailsFirstDate = app('commissionGet', 'getStartDate/');

  // moveUnlock
  static readonly homeMovingUnlockCompanyAppointmentDetails = app('moveUnlock', 'infoDetail');
  static readonly getHomeMovingUnlockData = app('moveUnlock', 'list');
  static readonly homeMovingUnlockCompanyAppointmentList = app('moveUnlock', 'reservationFromList');

  // product
  static readonly postOpenServiceInfoData = app('product', 'getProductInfo');
  static readonly getProductInfoData = app('product', 'getProductInfoByCity/');
  static readonly geBuyDetail = app('product', 'purchaseDetail');

  // taskCenter
  static readonly getInformationTaskRequest = app('taskCenter', 'information/taskCenterInfo');
  static readonly getInformationTaskListRequest = app('taskCenter', 'information/taskCenterList');
  static readonly getInformationTaskRedRequest = app('taskCenter', 'information/taskCenterVaildate');

  // infomation
  static readonly postNewCarInfoDetails = app('infomation', 'info');
  static readonly postNewCarInfoList = app('infomation', 'list');

  // search
  static readonly postSearchCategory = app('search', 'getCategoryList');
  static readonly postSearchList = app('search', 'getInformationFlowPage');

  // userInfoAndGeneralizeInfo
  static readonly postGeneralizeInfo = app('userInfoAndGeneralizeInfo', 'userInfoAndGeneralizeInfo');

  // agent
  static readonly getRecruitAgentInfo = app('agent', 'getAgentInfoByIdById/');

  // house
  static readonly getMyHousePublic = app('house', 'getMyPublish');

  // message
  static readonly postQueryMsgNotification = app('message', 'getMyMassage');

  // pay
  static readonly postToPay = app('pay', 'toPay');

  // Placeholders of network pictures: the picture alone, or filling the largest box the parent allows.
  static placeholderAvatar(): ReactElement {
    return placeholder('images/base/default_image_avatar.png', false);
  }
  static placeholderAvatar1(): ReactElement {
    return placeholder('images/base/default_image_avatar.png', true);
  }
  static placeholderAvatar2(): ReactElement {
    return placeholder('images/eat_drink/platform_help_avatar.png', true);
  }
  static placeholderRectangle1(): ReactElement {
    return placeholder('images/base/default_image_rectangle.png', true);
  }
}
