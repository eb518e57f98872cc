/*
 * Builds the client's address table once, as the module loads, from the bases and the path builder
 * in `start_url`. An entry that ends in "/" expects a value, which callers add with `appendPath`;
 * one without the slash is complete and used as it stands. Adding or dropping that slash therefore
 * changes how an entry may be called. `appendPath` is exported again here so a caller can take the
 * address and the helper from one module. The start's entries are spread in first, so a later
 * entry of the same name would replace one. The few functions in the table make the invitation
 * link and the placeholder pictures.
 */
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
  // `BASE_URL` is the public base path that Vite puts into the build. The paths passed in have no
  // leading slash, so the base has to end with one: "/" gives
  // "/images/base/default_image_avatar.png", and "/app/" gives
  // "/app/images/base/default_image_avatar.png". A leading slash on `path` would double it. The
  // optional chaining covers a run in which `import.meta.env` does not exist, where the root is
  // used. An empty base is kept, since `??` replaces only null and undefined, and the address is
  // then relative to the page.
  const src = `${import.meta.env?.BASE_URL ?? '/'}${path}`;
  // Built with `createElement` because a `.ts` file cannot hold JSX. The empty `alt` marks the
  // picture as decoration, so a screen reader passes over it and no text appears if it fails to
  // load. When expanded, `cover` keeps the proportions and cuts off what does not fit: a 200 by
  // 200 picture in a 300 by 100 box is drawn at 300 by 300, and a strip 100 high is seen. `block`
  // removes the gap that an inline picture leaves under itself for the text line. When not
  // expanded there is no style, so the picture keeps its natural size unless the page's own styles
  // say otherwise.
  const picture = createElement('img', {
    src,
    alt: '',
    style: expand ? { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } : undefined,
  });
  // The wrapper takes the parent's full width and height, and the picture's own percentages are
  // then measured against the wrapper. A percentage height needs a parent whose height is settled;
  // in a parent that grows with its content it counts as `auto`, and the picture's height follows
  // from its width. Callers of the expanded form should therefore give the surrounding box a
  // height. The other form returns the bare `img` with no extra element, so it can sit in a line
  // or be sized by its parent's styles.
  return expand ? createElement('div', { style: { width: '100%', height: '100%' } }, picture) : picture;
}

/**
 * Every server address the client talks to; nothing else spells a server path. Those the start
 * reaches are `StartURL`'s, copied here. A plain object, not a class of static fields: some four
 * hundred of those took a long task of their own to define as the module loaded.
 */
export const AppURL = {
  ...StartURL,
  /** The debug switch. */
  getInstance: () => StartURL.getInstance(),
  // Image server.
  singlePictureUpload: `${picUploadUrl}/api/v1/resource/uploadHaveFlag`,
  multiFileUpload: `${picUploadUrl}/api/v1/resource/uploads`,

  // Share site: agreements.
  userAgreementProtocol: `${agreementUrl}korvel_userUse`,
  privacyPolicyProtocol: `${agreementUrl}kvl_Privacy`,
  networkServiceProtocol: `${agreementUrl}korvel_WebServices`,
  certificationServiceProtocol: `${agreementUrl}korvel_authentication`,
  testDrivePrivacyPolicyProtocol: `${agreementUrl}privacy`,
  // Share site: licences and the invitation link (the inviter's id goes in the query).
  businessLicenseUrl: `${shareSiteUrl}pages/businessLicense/businessLicense`,
  manpowerResourceUrl: `${shareSiteUrl}pages/businessLicense/manpowerResource`,
  inviteFriendsUrl: `${shareSiteUrl}pages/user/verifyLogin?uniqueId=`,
  // Share site: help centre.
  illegalWord: `${helpBaseUrl}/pages/helpCenter/commonProblem/illegalWord`,
  quicklyFindInfo: `${helpBaseUrl}/pages/helpCenter/commonProblem/queryInfo`,
  fangPianKnowLedge: `${helpBaseUrl}/pages/helpCenter/fangpian/index`,
  payMoneyProblem: `${helpBaseUrl}/pages/helpCenter/pay/index`,
  publicProblem: `${helpBaseUrl}/pages/helpCenter/release/index`,
  accountProblem: `${helpBaseUrl}/pages/helpCenter/zhanghaoProblem/index`,
  noviceGuide: `${helpBaseUrl}/pages/helpCenter/noviceGuide/index`,
  registrationCertification: `${helpBaseUrl}/pages/helpCenter/registration/index`,

  /** The invitation link of a user. */
  inviteFriendsLink(userId: PathValue): string {
    // The id is joined on as the value of the query parameter, so `inviteFriendsUrl` has to go on
    // ending in "uniqueId=". Encoding keeps an id with special characters in one piece: "u 1&x=2"
    // becomes "u%201%26x%3D2". A missing id gives a link that ends in "uniqueId=", where
    // `String(null)` would have named an inviter called "null". The test is for null and
    // undefined, not for falsy values, so an id of 0 is still sent as "0". The table is named
    // directly instead of through `this`, so the function also works when it is passed around on
    // its own.
    return (
      AppURL.inviteFriendsUrl +
      encodeURIComponent(userId === null || userId === undefined ? '' : String(userId))
    );
  },

  // The one path outside the app tree.
  postMallMoneyConfigList: `${apiBaseUrl}/api/v1/webApi/mall/bean/confList`,

  // Application server, by family.
  // mall
  getEatDrinkPlatformHelpInfo: app('mall', 'activityBoost/boostInfo/'),
  postMyPlatformHelpList: app('mall', 'activityBoost/pageMyBoost'),
  douDetails: app('mall', 'bean/KvbDetail'),
  douSongRequest: app('mall', 'bean/kvbGive'),
  totalDouRequest: app('mall', 'bean/kvbWallet'),
  postHighLifeAttentionShop: app('mall', 'businessInfo/new/attentionBusiness'),
  postHighLifeCancelAttentionShop: app('mall', 'businessInfo/new/cancelAttentionBusinesses'),
  getDeleteOrderRequest: app('mall', 'businessInfo/new/delCouponOrder/'),
  postHighLifeGetShopDetails: app('mall', 'businessInfo/new/getAppBusinessInfo'),
  postMyFansBusinessCreate: app('mall', 'businessInfo/new/pageMyBusinessAttention'),
  postHighLifeApplyRefundMoney: app('mall', 'couponOrder/applyRefund'),
  postEatConfirmOrder: app('mall', 'couponOrder/discountCouponsPlaceOrder'),
  getHighLifeTicketDetails: app('mall', 'couponOrder/myCouponDetail/'),
  getHighLifeRefundMoneyDetails: app('mall', 'couponOrder/myCouponRefundDetailVO/'),
  postHighLifeRefundMoneyList: app('mall', 'couponOrder/myCouponRefundList'),
  customerGradeRequest: app('mall', 'customer/addCustomerGrade'),
  postConfirmUserList: app('mall', 'free/confirmUserList'),
  postMallFreeProductInfo: app('mall', 'free/info'),
  getCurrentGoodsActivityStatus: app('mall', 'goodsHome/goodsActivityStatusInfo/'),
  getLocalMallGoodsInfo: app('mall', 'goodsHome/goodsInfo/'),
  postListShareGoods: app('mall', 'goodsHome/listShareGoods'),
  postPageGoods: app('mall', 'goodsHome/pageGoods'),
  localMallShareActivityGoods: app('mall', 'goodsHome/shareActivityGoods'),
  postShareBuyTaskList: app('mall', 'goodsHome/shareGoodsTask'),
  getShareBuyRequest: app('mall', 'goodsHome/taskCenterShareGoods'),
  getShareBuyTaskRedRequest: app('mall', 'goodsHome/taskCenterShareGoodsCount'),
  postMallFreeGrab: app('mall', 'mall/freesPage'),
  postMallHomePage: app('mall', 'mall/homePage/'),
  getAgentDiscountCouponDetails: app('mall', 'new/coupon/discountCouponAppDetail/'),
  groupShareActionRequest: app('mall', 'new/coupon/distribution/addShareActivity'),
  getOneGroupShareTaskInfoRequest: app('mall', 'new/coupon/distribution/getCoupDeatilInfo'),
  getOneGroupShareTaskListRequest: app('mall', 'new/coupon/distribution/groupShareAll'),
  getOneGroupShareTaskRequest: app('mall', 'new/coupon/distribution/groupShareSingle'),
  getNewEatDrinkTaskListRequest: app('mall', 'new/coupon/getCenterDiscountCouponInfo/'),
  getShopDetailsAgentCouponList: app('mall', 'new/coupon/getListDiscountAppCouponInfo/'),
  getOneEatDrinkTaskRequest: app('mall', 'new/coupon/getSingleDiscountCouponInfo/'),
  postEatDrinkJuanInfo: app('mall', 'new/coupon/info/'),
  postEatDrinkJuanList: app('mall', 'new/coupon/list'),
  postHighLifeMyOrderList: app('mall', 'new/coupon/myOrderList'),
  getAgentDiscountCouponShare: app('mall', 'new/coupon/shareCouponInfo/'),
  postEatDrinkEvaluateList: app('mall', 'new/evaluate/evaluateList'),
  postTickEvaluate: app('mall', 'new/evaluate/submit'),
  postMallApplyForReturn: app('mall', 'order/applyForReturn'),
  getMallCancelOrder: app('mall', 'order/cancelOrder/'),
  getCancelReturn: app('mall', 'order/cancelReturn/'),
  postCompletePlaceOrderInfo: app('mall', 'order/completePlaceOrderInfo'),
  getMallConfirmReceived: app('mall', 'order/confirmReceived/'),
  getMallDeleteOrder: app('mall', 'order/deleteOrder/'),
  localMallSetExpress: app('mall', 'order/fillInReturnExpress'),
  postFreesPlaceOrder: app('mall', 'order/freesPlaceOrder'),
  localMallGetRefundMoneyRequest: app('mall', 'order/getReturnFreightPrice'),
  postMallConfirmOrder: app('mall', 'order/goodsPlaceOrder'),
  getMallMyOrderInfo: app('mall', 'order/myOrderInfo/'),
  postMallMyOrderList: app('mall', 'order/myOrderList'),
  getMallMyOrderCount: app('mall', 'order/myOrderTodoCount'),
  getMallReturnOrRefundInfo: app('mall', 'order/returnOrRefundInfo/'),
  postMallReturnOrRefundList: app('mall', 'order/returnOrRefundList'),
  postEatDrinkToPay: app('mall', 'pay/discountCouponToPay'),
  postDomesticServiceSubscriptionToPay: app('mall', 'pay/housekeepingSubscriptionToPay'),
  postDomesticServiceTotalAmountToPay: app('mall', 'pay/housekeepingTotalAmountToPay'),
  postMallToPay: app('mall', 'pay/toPay'),
  upActiveAddress: app('mall', 'recvAddress/upActiveAddress'),
  douSignIn: app('mall', 'signIn/signIn'),
  douSignInList: app('mall', 'signIn/signInList'),

  // job
  postDownloadResumeDelete: app('job', 'delDownloadResume'),
  postSendResumeDelete: app('job', 'delOrgApplication'),
  getDeleteResume: app('job', 'delResume/'),
  postRecruitDeleteGroup: app('job', 'delResumeGroup/'),
  postDownloadResumeManagerList: app('job', 'downloadResume'),
  postDownloadResume: app('job', 'downloadResume/'),
  getResumeInfo: app('job', 'echoInfo/'),
  getResumeSettingStatus: app('job', 'findMyResumeStatus'),
  postSendResumeManagerList: app('job', 'findOrgApplication'),
  postDownloadResumeGroupList: app('job', 'groupList'),
  postResumeDetails: app('job', 'info/5'),
  getRecruitCompanyTemplate: app('job', 'interviewTemplate/'),
  postRecruitJobWanted: app('job', 'list/5'),
  postMineInterview: app('job', 'myInterview'),
  getInterviewInvitationDetails: app('job', 'myInterviewInfo/'),
  postResumeListPersonal: app('job', 'myResumes'),
  postInterviewInviteList: app('job', 'orgInterview'),
  postSaveCompanyTemplate: app('job', 'saveCompanyTemplate'),
  postPublishResume: app('job', 'saveJob'),
  postRecruitAddNewGroup: app('job', 'saveResumeGroup'),
  postResumeDefault: app('job', 'updateDefaultJob/'),
  postRecruitUpdateResumeGroup: app('job', 'updateDownloadResumeGroup'),
  postDownloadResumeTagStatus: app('job', 'updateDownloadResumeStatus'),
  postRecruitUpdateGroup: app('job', 'updateGrouping'),
  postResumeUpdate: app('job', 'updateJob'),
  postInterviewStatusUpdate: app('job', 'updateMyInterviewStatus'),
  postResumeNameProtect: app('job', 'updateMyResumeNameProtect'),
  postResumeOpenStatus: app('job', 'updateMyResumeOpenStatus'),
  postResumeWantedStatus: app('job', 'updateMyResumeWantedStatus'),
  postSendResumeStatus: app('job', 'updateOrgApplicationStatus'),

  // information
  postInformationAdContact: app('information', 'addADContact'),
  postGetBrowseAdDou: app('information', 'addAdReadKvb/'),
  browseInformationGetKvb: app('information', 'addInformationReadKvb/'),
  postShareAdInformationGetReward: app('information', 'addShareCommission'),
  postCarBrandList: app('information', 'brandList'),
  postCancelPraiseComment: app('information', 'cancelCommentLike'),
  postPraiseComment: app('information', 'commentLike'),
  postInformationCommissionDetailsList: app('information', 'commissionRecord'),
  postConstructionCarType: app('information', 'constructionCarType'),
  postInformationReport: app('information', 'contentReport'),
  postDeleteCommentAndReply: app('information', 'deleteComment'),
  postCarConfig: app('information', 'getCarConfig'),
  postInformationAdDetails: app('information', 'getInformationADById/'),
  postCarHotBrandList: app('information', 'hotBrandList'),
  postInformationDetails: app('information', 'information'),
  getCurrentInformationPusherMoney: app('information', 'informationGetMoney'),
  getInformationCommissionDetailsFirstDate: app('information', 'informationGetStartDate'),
  postTopInformation: app('information', 'listTopInformation'),
  postCarTypeBySeriesId: app('information', 'modelList'),
  postShortInformation: app('information', 'pageInformation'),
  postInformationCommentSubList: app('information', 'pageReply'),
  postReplyComment: app('information', 'replyInformationComment'),
  getGetInformationReportReason: app('information', 'reportReason/'),
  postCarSeriesListByBrandId: app('information', 'seriesList'),
  postTruckBrandList: app('information', 'truckBrandList'),
  postSecondCarHuoModelList: app('information', 'truckModelList'),
  postSecondCarHuoSeriesList: app('information', 'truckSeriesList'),
  postTruckType: app('information', 'truckType'),

  // bizService
  getBusinessServiceInfo: app('bizService', 'bizService/'),
  postRecoveryDetails: app('bizService', 'bizService/'),
  postBSBusinessManagerList: app('bizService', 'bizServiceManagements'),
  postBSRentalManagerList: app('bizService', 'bizServiceManagements'),
  postRecoveryManagerList: app('bizService', 'bizServiceManagements'),
  postBSList: app('bizService', 'bizServices'),
  postLawyerInfo: app('bizService', 'bizServicesLawyerInfo/'),
  postLawyerList: app('bizService', 'bizServicesLawyers'),
  postBusinessServiceDeleteItem: app('bizService', 'delBizService/'),
  getBusinessServiceBackInfo: app('bizService', 'getMyPostInfo/'),
  postRecoveryBackDetails: app('bizService', 'getMyPostInfo/'),
  getLawyerGeneralize: app('bizService', 'lawyerMemberCenter'),
  postRecoveryList: app('bizService', 'rabckFindBizServiceList'),
  postBSRentalList: app('bizService', 'rentFindBizServiceList'),
  postBusinessServicePublic: app('bizService', 'saveBizService'),
  postRecoveryPublic: app('bizService', 'saveBizService'),
  postLawyerPublic: app('bizService', 'saveBizServicesLawyer'),
  postBusinessServiceUnDateItem: app('bizService', 'upBizService'),
  postRecoveryDeleteItem: app('bizService', 'upBizService'),
  postRecoveryUnDateItem: app('bizService', 'upBizService'),
  postModifyBusinessServicePublic: app('bizService', 'updateBizService'),
  postModifyRecoveryPublic: app('bizService', 'updateBizService'),
  postLawyerModifyPublic: app('bizService', 'updateBizServicesLawyer'),

  // wanted
  postViewedRecords: app('wanted', 'findBrowsingHistory'),
  postApplicationRecord: app('wanted', 'findMyApplication'),
  postApplicationRecordNumber: app('wanted', 'findMyApplicationStatusNum/'),
  getPublishCompanyList: app('wanted', 'hrManageCompanyName'),
  getJobsInfo: app('wanted', 'info/'),
  postSendInterviewInvitation: app('wanted', 'interviewInvitation'),
  postRecruitList: app('wanted', 'list/'),
  postRecruitApplyPosition: app('wanted', 'positionApplied'),
  postRecommendPositionApply: app('wanted', 'positionApplieds'),
  postPublishPositionType: app('wanted', 'positionList'),
  postPositionInfoManagerList: app('wanted', 'positionManagementList'),
  getPositionPickList: app('wanted', 'positionManagementPick/'),
  postRecruitCompanyPosition: app('wanted', 'positionMerchantList/'),
  postPublishWantedPosition: app('wanted', 'publish'),
  getRecommendPositionList: app('wanted', 'recommendedWanted/'),
  postSaveHrCompanyInfo: app('wanted', 'saveHrManageCompany'),
  postUpdateHrCompanyInfo: app('wanted', 'updateHrManageCompany'),
  postUpdateHrCompanyStatus: app('wanted', 'updateHrManageCompanyStatus/'),
  postUpdatePositionPublish: app('wanted', 'updateWanted'),
  postRecruitInfoPublishStatusUpdate: app('wanted', 'updateWantedPublishStatus'),
  postRecruitCompanyIntroduce: app('wanted', 'wantedMerchantInfo'),

  // task
  getCommissionAccountRequest: app('task', 'pusher/getCommissionAccount'),
  getIsSetReceiptBank: app('task', 'pusher/hasReceiverAccountBeSet'),
  setReceiptBank: app('task', 'pusher/setReceiverAccount'),
  wechatUnbind: app('task', 'pusher/wechatUnbind'),
  listLifeTaskShare: app('task', 'taskCenter/addPusherLifeTask'),
  postApplyForMoneyRequest: app('task', 'taskCenter/applyGetCommission'),
  postEatDrinkCommissionDetailsList: app('task', 'taskCenter/businessCommissionRecord'),
  postLifeCommissionDetailsList: app('task', 'taskCenter/commissionRecord'),
  getMentionRecordListDataRequest: app('task', 'taskCenter/getCommissionRecord'),
  getCurrentGenerateMoney: app('task', 'taskCenter/getCurrentGenerateMoney'),
  getEatDrinkCommissionDetailsFirstDate: app('task', 'taskCenter/getCurrentGeneratePusherDate'),
  getLifeCommissionDetailsFirstDate: app('task', 'taskCenter/getCurrentLifePusherDate'),
  getCurrentLifePusherMoney: app('task', 'taskCenter/getCurrentLifePusherMoney'),
  getLifeTaskInfoListRequest: app('task', 'taskCenter/lifeTaskInfo/'),
  getMyCommissionMoneyInfoRequest: app('task', 'taskCenter/myCommission'),

  // secondHandCar
  postSecondCarInfoUpdatePublishStatus: app('secondHandCar', 'auditStatus'),
  postSecondCarKePublishUpdate: app('secondHandCar', 'busAudit'),
  postSecondCarKePublish: app('secondHandCar', 'busPublish'),
  secondCarMainList: app('secondHandCar', 'carAlllist'),
  postSecondCarCompanyList: app('secondHandCar', 'companySecondCarList'),
  postSecondCarGongChengPublishUpdate: app('secondHandCar', 'constructionAudit'),
  postSecondCarGongChengPublish: app('secondHandCar', 'constructionPublish'),
  postSecondCarInfoDelete: app('secondHandCar', 'del'),
  postSecondCarDetails: app('secondHandCar', 'info'),
  postSecondCarList: app('secondHandCar', 'list'),
  postSecondCarQiPublishUpdate: app('secondHandCar', 'sedanAudit'),
  postSecondCarQiPublish: app('secondHandCar', 'sedanPublish'),
  postSecondCarHuoPublishUpdate: app('secondHandCar', 'truckAudit'),
  postSecondCarHuoPublish: app('secondHandCar', 'truckPublish'),

  // authentication
  postModifyCompanyAuthInfoData: app('authentication', 'companyAudit'),
  postCompanyAuthInfoData: app('authentication', 'companyAuth'),
  postModifyHousePeopleAuthInfoData: app('authentication', 'houseAgentAudit'),
  postHousePeopleAuthInfoData: app('authentication', 'houseAgentAuth'),
  postModifyLawyerAuthInfoData: app('authentication', 'lawyerAudit'),
  postLawyerAuthInfoData: app('authentication', 'lawyerAuth'),
  postModifyLegalAuthInfoData: app('authentication', 'legalPersonAudit'),
  postLegalAuthInfoData: app('authentication', 'legalPersonAuth'),
  postUserAuthInfoData: app('authentication', 'myAuthInfoList'),
  postModifyUserAuthInfoData: app('authentication', 'personAudit'),
  postSendUserAuthInfoData: app('authentication', 'personAuth'),
  policeFilling: app('authentication', 'policefiling'),
  updatePoliceFilling: app('authentication', 'updatePolicefiling'),

  // newCar
  postNewCarPublishUpdate: app('newCar', 'audit'),
  postCompanyNewCarSeriesList: app('newCar', 'companyNewCarList'),
  postNewCarInfoManagerList: app('newCar', 'companyNewCarModelList'),
  postNewCarInfoDelete: app('newCar', 'del'),
  postLocalNewCarList: app('newCar', 'list'),
  postModelDetails: app('newCar', 'modelInfo'),
  postNewCarCompanyList: app('newCar', 'newCarCompanyList'),
  postNewCarPublish: app('newCar', 'publish'),
  postPromotionNewCarList: app('newCar', 'saleList'),
  postCarSeriesDetails: app('newCar', 'seriesInfo'),
  postTryDrive: app('newCar', 'tryDriver'),
  postNewCarUpdatePubStatus: app('newCar', 'updatePublishStatus'),

  // user
  getEncryptedData: app('user', 'getSecretSecurity'),
  postMineCompanyInfo: app('user', 'getUserCenterInfoByCategory'),
  postPublicMoreList: app('user', 'myPublish'),
  postEncryptedData: app('user', 'saveSecretSecurity'),
  postUnBindPhoneAccount: app('user', 'unBindAccount'),
  postUpDatePublicMore: app('user', 'updatePublishStatus'),
  postUpEncryptedData: app('user', 'updateSecretSecurity'),
  postModifyUserInfo: app('user', 'updateUserInfo'),
  postBindPhoneAccount: app('user', 'UserBindAccount'),
  postVerifyBoundPhone: app('user', 'verifyBoundPhone'),
  postLogout: app('credential', 'person/logout'),

  // newHouse
  postMineUnDateNewHouseType: app('newHouse', 'auditManagementHouseType'),
  getNewHouseTypeModifyInfo: app('newHouse', 'getBackNewBackInfoById/'),
  postNewHouseBackInfo: app('newHouse', 'getNewBackInfoById/'),
  getNewHouseTypePublic: app('newHouse', 'houseTypePublish'),
  postNewHouseInfo: app('newHouse', 'info/'),
  postNewHouseList: app('newHouse', 'list'),
  postNewHouseTypeManageList: app('newHouse', 'listHouseTypeManagement'),
  postCompanyNewHouseManageList: app('newHouse', 'managementList'),
  postNewHouseTypeList: app('newHouse', 'pageHouseType'),
  postMineUnDateNewHouse: app('newHouse', 'update'),
  getModifyNewHouseTypePublic: app('newHouse', 'updateHouseType'),

  // sellHouse
  getModifySellHouseInfo: app('sellHouse', 'getSecondBackInfoById/'),
  getSellHouseBackInfo: app('sellHouse', 'getSecondBackInfoById/'),
  postSellHouseInfo: app('sellHouse', 'info/'),
  postSellHouseList: app('sellHouse', 'list/'),
  postHouseFilterInfo: app('sellHouse', 'listCondition'),
  postCompanySecondHouseList: app('sellHouse', 'personalList'),
  postPublicSellHouseInfo: app('sellHouse', 'publish'),
  postCompanySellHouseManageList: app('sellHouse', 'secondHouseManagementList'),
  postModifyPublicSellHouseInfo: app('sellHouse', 'secondHouseUpdate'),
  postMineUnDateSellHouse: app('sellHouse', 'secondHouseUpdate'),

  // businessTransfer
  postBusinessTransferPublic: app('businessTransfer', 'addBusinessTransfer'),
  postBusinessTransformPublicList: app('businessTransfer', 'businessTransfersBe'),
  postDeleteBusinessTransform: app('businessTransfer', 'delBusinessTransfer/'),
  getBusinessTransferInfo: app('businessTransfer', 'getBusinessTransferInfo/'),
  postBusinessTransferList: app('businessTransfer', 'getBusinessTransferPage'),
  getBusinessTransferCostAndYear: app('businessTransfer', 'selectBusinessTransferSetInfo'),
  postModifyBusinessTransferPublic: app('businessTransfer', 'updateBusinessTransfer'),
  postUpDateBusinessTransform: app('businessTransfer', 'updateBusinessTransferPublishStatus'),
  postBusinessTransferBuySuccess: app('businessTransfer', 'updateBusinessTransferPublishStatus'),

  // housekeeping
  domesticServiceAppointmentRequest: app('housekeeping', 'order/bookHousekeeping'),
  postDomesticServiceApplyCancelOrder: app('housekeeping', 'order/cancelOrder'),
  postDomesticServiceCancelOrder: app('housekeeping', 'order/cancelOrder'),
  getDomesticServiceDeleteOrder: app('housekeeping', 'order/deleteOrder/'),
  getDomesticServiceCanUseCoupon: app('housekeeping', 'order/getCouponInfo/'),
  getHistoryServiceAddressRequest: app('housekeeping', 'order/getLastServiceAddress'),
  postDomesticServicePayService: app('housekeeping', 'order/housekeepingPayTotalAmount'),
  getDomesticServiceOrderDetails: app('housekeeping', 'order/orderDetail/'),
  postDomesticServiceMyOrderList: app('housekeeping', 'order/orderList'),

  // rentHouse
  getModifyRentHouseInfo: app('rentHouse', 'getRentBackInfoById/'),
  getRentHouseBackInfo: app('rentHouse', 'getRentBackInfoById/'),
  postRentHouseInfo: app('rentHouse', 'info/'),
  postCompanyRentHouseManageList: app('rentHouse', 'managementListRentHouse'),
  postRentHouseList: app('rentHouse', 'page/'),
  postCompanyRentHouseList: app('rentHouse', 'personalPage'),
  postPublicRentHouseInfo: app('rentHouse', 'publish'),
  postModifyPublicRentHouseInfo: app('rentHouse', 'rentHouseUpdate'),
  postMineUnDateRentHouse: app('rentHouse', 'rentHouseUpdate'),

  // trainingService
  postEducationTrainPublish: app('trainingService', 'addTrainingService'),
  postDeleteTrainInfo: app('trainingService', 'delTrainingService/'),
  getEducationTrainMyPostInfo: app('trainingService', 'getMyPostInfo/'),
  getEducationTrainDetails: app('trainingService', 'getTrainingServiceInfo/'),
  postEducationTrainHomeList: app('trainingService', 'getTrainingServicePage'),
  postEducationTrainCompanyTrainList: app('trainingService', 'merchantTrainingServiceList/'),
  postTrainInfoManagerList: app('trainingService', 'trainingServiceManagementList'),
  postUpdateTrainPublishStatus: app('trainingService', 'updateTrainingPublishStatus'),
  postEducationTrainPublishUpdate: app('trainingService', 'updateTrainingService'),

  // convenience
  getPeopleListDetail: app('convenience', 'getInfo/'),
  postPeopleList: app('convenience', 'getList'),
  postPeopleRepairManager: app('convenience', 'getManagementList'),
  postPeopleEscortManager: app('convenience', 'getManagementList'),
  getPeopleModifyDisplay: app('convenience', 'getMyPostInfo/'),
  getPeoplePublish: app('convenience', 'publishInfo'),
  postPeopleUpdate: app('convenience', 'updateInfo'),
  postPeopleStateUpdate: app('convenience', 'updatePublishStatus'),

  // invoice
  addInvoiceTitle: app('invoice', 'addInvoiceTitle'),
  postSendInvoiceData: app('invoice', 'applyInvoice'),
  getInvoiceInfo: app('invoice', 'invoiceInfoEcho/'),
  postOpenInvoiceData: app('invoice', 'invoiceInfoList'),
  getInvoiceTitleList: app('invoice', 'invoiceTitleList'),
  postUnOpenInvoiceData: app('invoice', 'notInvoicedList'),
  updateInvoiceInfo: app('invoice', 'reApplyInvoice'),
  updateInvoiceTitle: app('invoice', 'updateInvoiceTitle'),

  // carService
  postCarServicePublishUpdate: app('carService', 'audit'),
  postCarServiceInfoManagerList: app('carService', 'companyServiceList'),
  postCarServiceInfoDelete: app('carService', 'del'),
  postCarServiceDetails: app('carService', 'info'),
  postCarServiceList: app('carService', 'list'),
  postCarServicePublish: app('carService', 'publish'),
  postCarServiceUpdatePubStatus: app('carService', 'updatePublishStatus'),

  // basicData
  postLocalCityAreaData: app('basicData', 'getLocalAreaByCity'),

  // extension
  getAllService: app('extension', 'getAllExtensionBalanceInfo'),
  postGetSingleGeneralizeTimes: app('extension', 'getExtensionBalanceCount'),
  getUserDetail: app('extension', 'getExtensionFeeTotalList'),
  postBalancePublishNum: app('extension', 'getMyPostBalanceNum'),
  postSetGeneralizeInfo: app('extension', 'setExtensionInfo'),

  // houseservice
  postDomesticServiceCompanyCouponList: app('houseservice', 'couponInfoList'),
  domesticServiceGetCouponShare: app('houseservice', 'getCouponInfo'),
  postDomesticServiceHouseCompanyRequest: app('houseservice', 'houseCompany'),
  postDomesticServiceMyCouponList: app('houseservice', 'mycouponInfoList'),
  postDomesticServiceInfoRequest: app('houseservice', 'serviceDetail'),
  postDomesticServiceListRequest: app('houseservice', 'servicetypeDetail'),

  // order
  getBusinessTransferBuyInfo: app('order', 'businessTransferPurchaseDetail/'),
  businessTransferCreateOrder: app('order', 'createOfBusinessTransfer'),
  createOrder: app('order', 'createOrder'),
  getEleContract: app('order', 'getEleContract/'),
  postOpenRecordData: app('order', 'myServices'),
  postCompanyOpenCity: app('order', 'myServices'),

  // oauth
  postBindWeChatAndQQ: app('oauth', 'bindThirdAccount/'),
  postUnBindWeChatAndQQ: app('oauth', 'unBindThirdAccount'),

  // org
  postCompanyInfoData: app('org', 'getCompanyInfoById'),
  postSendCompanyInfoData: app('org', 'saveCompanyInfo'),
  postModifyCompanyInfoData: app('org', 'updateCompanyInfo'),

  // shareActivity
  shareGiftShareAction: app('shareActivity', 'appVisitShareActivity'),
  checkCanJoinShareGift: app('shareActivity', 'getUserActivityInfos/'),
  getShareGiftDetails: app('shareActivity', 'gifeInfo/'),
  getShareGiftActivity: app('shareActivity', 'selectActivityList/'),

  // ad
  postAsInformation: app('ad', 'InformationListHomePage'),

  // collection
  postCollection: app('collection', 'collection'),
  postUnCollection: app('collection', 'del'),
  postUnMoreCollection: app('collection', 'delAll'),
  postMyCollection: app('collection', 'myCollectionList'),

  // fans
  postFansCreate: app('fans', 'create'),
  postUnFansCreate: app('fans', 'del'),
  postUnMoreFans: app('fans', 'delAll'),
  postMyFansCreate: app('fans', 'myToFans'),

  // report
  postReportCreate: app('report', 'create'),
  postReportDelete: app('report', 'del'),
  postReportMy: app('report', 'myReport'),
  postReportMyBe: app('report', 'reportMy'),

  // AggregationCenter
  getLifeTaskRedRequest: app('AggregationCenter', 'task/existLifeTask'),
  getLifeTaskRequest: app('AggregationCenter', 'task/getOneLifeTask'),
  getLifeInfoTaskList: app('AggregationCenter', 'task/listLifeTask'),

  // commissionGet
  postInviteCommissionDetailsList: app('commissionGet', 'commissionRecord'),
  getCurrentInvite: app('commissionGet', 'getMoney'),
  getInviteFirstCommissionDetailsFirstDate: app('commissionGet', 'getStartDate/'),

  // moveUnlock
  homeMovingUnlockCompanyAppointmentDetails: app('moveUnlock', 'infoDetail'),
  getHomeMovingUnlockData: app('moveUnlock', 'list'),
  homeMovingUnlockCompanyAppointmentList: app('moveUnlock', 'reservationFromList'),

  // product
  postOpenServiceInfoData: app('product', 'getProductInfo'),
  getProductInfoData: app('product', 'getProductInfoByCity/'),
  geBuyDetail: app('product', 'purchaseDetail'),

  // taskCenter
  getInformationTaskRequest: app('taskCenter', 'information/taskCenterInfo'),
  getInformationTaskListRequest: app('taskCenter', 'information/taskCenterList'),
  getInformationTaskRedRequest: app('taskCenter', 'information/taskCenterVaildate'),

  // infomation
  postNewCarInfoDetails: app('infomation', 'info'),
  postNewCarInfoList: app('infomation', 'list'),

  // search
  postSearchCategory: app('search', 'getCategoryList'),
  postSearchList: app('search', 'getInformationFlowPage'),

  // userInfoAndGeneralizeInfo
  postGeneralizeInfo: app('userInfoAndGeneralizeInfo', 'userInfoAndGeneralizeInfo'),

  // agent
  getRecruitAgentInfo: app('agent', 'getAgentInfoByIdById/'),

  // house
  getMyHousePublic: app('house', 'getMyPublish'),

  // message
  postQueryMsgNotification: app('message', 'getMyMassage'),

  // pay
  postToPay: app('pay', 'toPay'),

  // Placeholders of network pictures: the picture alone, or filling the largest box the parent allows.
  placeholderAvatar(): ReactElement {
    // `false` returns the bare `img` without size or cropping, so the place that shows it must set
    // the dimensions, or the file's own size decides the layout. This suits a spot that already
    // styles its picture. Each call makes a new element, and nothing is built while the table
    // loads, so the cost falls only on screens that draw a placeholder.
    return placeholder('images/base/default_image_avatar.png', false);
  },
  placeholderAvatar1(): ReactElement {
    // Uses the same file as `placeholderAvatar`, so replacing that picture changes both. The
    // difference is the layout: this one fills its box and crops the edges, so a round or square
    // frame of any size is covered without a gap. The two cannot simply be swapped, because
    // without a sized parent this one stretches to the full width available.
    return placeholder('images/base/default_image_avatar.png', true);
  },
  placeholderAvatar2(): ReactElement {
    // Fills its box like `placeholderAvatar1`, but with a picture of its own from the `eat_drink`
    // folder, so a change to the base avatar does not reach it. The path is plain text that the
    // compiler does not check; moving or renaming the file has to be followed here by hand, or the
    // placeholder itself fails to load.
    return placeholder('images/eat_drink/platform_help_avatar.png', true);
  },
  placeholderRectangle1(): ReactElement {
    // Also fills the box, which matters most for wide pictures: the frame keeps its size while the
    // network picture is on its way, provided the parent sets that size, so the content around it
    // does not jump when the real one replaces it. Where the frame's proportions differ from the
    // file's, the edges are cut and the picture is not distorted, so one file can serve frames of
    // many shapes.
    return placeholder('images/base/default_image_rectangle.png', true);
  },
} as const;
