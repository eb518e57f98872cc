// The pages the catalog crawl (catalog_crawl.spec.ts) finds failing today, each with what fails:
// a page's fix takes its lines (or its row) away. A line no longer found is told in the chunk's
// annotations, so the table shrinks as the fixes land. Written by a run with KORVEL_CRAWL_UPDATE=1
// (catalog_crawl_update.ts).

/** Under a failed first reply (HTTP 500, then an error code with a message), by entry name. */
export const KNOWN_FAILED_REPLIES: Readonly<Record<string, readonly string[]>> = {
  'bound phone code': [
    'did not open: 确认 of the captcha: what it opens was not drawn past its loading view',
  ],
  'chat page': [
    'HTTP 500: an editable field over the failed load: textarea "聊天输入"',
    "an error code: the server's message not shown",
  ],
  cities: ['did not open: its opener (山东省 of the provinces) was not found'],
  'commission account': [
    'did not open: /^我的佣金/ in 我的: what it opens was not drawn past its loading view',
  ],
  'company information': ['HTTP 500: no failed view with 重试'],
  'consignee region': ['did not open: its opener (本地商城) was not found'],
  counties: ['did not open: its opener (山东省 of the provinces) was not found'],
  'form company 二手房 住宅': ['HTTP 500: no failed view with 重试'],
  'form company 二手车 二手汽车': ['HTTP 500: no failed view with 重试'],
  'form company 回收': [
    'did not open: 回收 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form company 工商财税': [
    'did not open: 工商财税 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form company 律师': [
    'did not open: 律师 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form company 招聘 全职': ['HTTP 500: no failed view with 重试'],
  'form company 教育培训 first kind': ['HTTP 500: no failed view with 重试'],
  'form company 新车': [
    'did not open: 新车 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form company 汽车服务 维修保养': ['HTTP 500: no failed view with 重试'],
  'form company 租房 整租': ['HTTP 500: no failed view with 重试'],
  'form company 租赁': [
    'did not open: 租赁 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form company 维修': [
    'did not open: 维修 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form company 陪护': [
    'did not open: 陪护 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form from the 工商服务 manager': [
    'did not open: the manager’s add: what it opens was not drawn past its loading view',
  ],
  'form from the 工商财税 list': ['HTTP 500: no failed view with 重试'],
  'form personal 二手房 住宅': ['HTTP 500: no failed view with 重试'],
  'form personal 二手房 写字楼': ['HTTP 500: no failed view with 重试'],
  'form personal 二手房 厂房仓库': [
    'did not open: 二手房 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 二手房 商铺': [
    'did not open: 二手房 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 二手车 二手客车': ['HTTP 500: no failed view with 重试'],
  'form personal 二手车 二手工程车': [
    'did not open: 二手车 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 二手车 二手汽车': ['HTTP 500: no failed view with 重试'],
  'form personal 二手车 二手货车': ['HTTP 500: no failed view with 重试'],
  'form personal 回收': [
    'did not open: 回收 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 家教辅导': ['HTTP 500: no failed view with 重试'],
  'form personal 工商财税': ['HTTP 500: no failed view with 重试'],
  'form personal 求职 全职': [
    'did not open: 求职 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 租房 写字楼': ['HTTP 500: no failed view with 重试'],
  'form personal 租房 厂房仓库': [
    'did not open: 租房 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 租房 合租': ['HTTP 500: no failed view with 重试'],
  'form personal 租房 商铺': [
    'did not open: 租房 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 租房 整租': ['HTTP 500: no failed view with 重试'],
  'form personal 租赁': ['HTTP 500: no failed view with 重试'],
  'form personal 维修': [
    'did not open: 维修 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 陪护': ['HTTP 500: no failed view with 重试'],
  'fuel service': [
    'did not open: the fuel block of the home: what it opens was not drawn past its loading view',
  ],
  'help article': ['HTTP 500: no failed view with 重试'],
  'home town': ['did not open: 陪护 on the publish sheet: what it opens was not drawn past its loading view'],
  'login page': ['HTTP 500: no failed view with 重试'],
  'mall confirm order': [
    'HTTP 500: an editable field over the failed load: input "备注"',
    'HTTP 500: an editable field over the failed load: input "收货人"',
    'HTTP 500: an editable field over the failed load: input "联系电话"',
    'HTTP 500: an editable field over the failed load: input "详细地址"',
  ],
  'mall pay': ['did not open: its opener (付款 of an order) was not found'],
  'mall return': ['HTTP 500: an editable field over the failed load: textarea "退货说明"'],
  'mall share-buy order': [
    'HTTP 500: an editable field over the failed load: input "备注"',
    'HTTP 500: an editable field over the failed load: input "收货人"',
    'HTTP 500: an editable field over the failed load: input "联系电话"',
    'HTTP 500: an editable field over the failed load: input "详细地址"',
    "an error code: the server's message not shown",
  ],
  'manager areas': ['did not open: its opener (the area of the car manager) was not found'],
  'new password': [
    'did not open: 确定 of the security questions: what it opens was not drawn past its loading view',
  ],
  'password change, new password': ['HTTP 500: no failed view with 重试'],
  'personal certification': [
    'did not open: 个人认证 of 账户管理: what it opens was not drawn past its loading view',
  ],
  'personal information': ['HTTP 500: no failed view with 重试'],
  'phone to bind': [
    'did not open: 微信快捷登录 on the login page: what it opens was not drawn past its loading view',
  ],
  'picture upload': ['did not open: its opener (评价 of a coupon order) was not found'],
  'picture viewer': ['did not open: its opener (a 招聘 row) was not found'],
  'police filing': ['did not open: its opener (公安备案认证 of the company account) was not found'],
  'publish allowance': [
    'did not open: 我要发布 of 我的发布: what it opens was not drawn past its loading view',
  ],
  'recruiter 新增招聘企业': ['HTTP 500: no failed view with 重试'],
  'registration by code': [
    'did not open: 确认 of the captcha: what it opens was not drawn past its loading view',
  ],
  report: ['did not open: its opener (a 维修 row) was not found'],
  'resume name shown': [
    'did not open: 隐私设置 of 我的简历: what it opens was not drawn past its loading view',
  ],
  'resume privacy': ['did not open: 隐私设置 of 我的简历: what it opens was not drawn past its loading view'],
  'resume 专业技能': ['did not open: its opener (修改 of a resume) was not found'],
  'resume 培训经历': ['did not open: its opener (修改 of a resume) was not found'],
  'resume 工作经历': ['did not open: its opener (修改 of a resume) was not found'],
  'resume 教育经历': ['did not open: its opener (修改 of a resume) was not found'],
  'resume 获得证书': ['did not open: its opener (修改 of a resume) was not found'],
  'resume 语言能力': ['did not open: its opener (修改 of a resume) was not found'],
  'resume 项目经历': ['did not open: its opener (修改 of a resume) was not found'],
  'retrieval by phone': ['did not open: 下一步 of the retrieval showed nothing to go on with'],
  'retrieval ways': ['did not open: 确认 of the captcha: what it opens was not drawn past its loading view'],
  'search page': ['did not open: it opened /Register/SelectTypeEnterprise, not /SearchPage'],
  'search results': ['did not open: its opener (the search box) was not found'],
  'sign-in by code': ['did not open: 确认 of the captcha: what it opens was not drawn past its loading view'],
  'transfer payment': ['did not open: its opener (支付 of a business transfer) was not found'],
  'truck custom brand': [
    'did not open: 二手车 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  '二手房 kind chooser': [
    'did not open: 二手房 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  '二手车 kind chooser': [
    'did not open: 二手车 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  '企业信息 contact': ['HTTP 500: no failed view with 重试'],
  '企业信息 details': ['did not open: its opener (下一步 of /personal/CompanyBaseInfoSetting) was not found'],
  '保洁 booking': ['HTTP 500: no failed view with 重试'],
  '保洁 cancel': ['did not open: its opener (the 订单 tab of 保洁清洗) was not found'],
  '保洁 deposit': ['did not open: its opener (the 订单 tab of 保洁清洗) was not found'],
  '保洁 service fee': ['HTTP 500: an editable field over the failed load: input "服务总金额"'],
  '发布 sheet': ['HTTP 500: no failed view with 重试'],
  '吃喝玩乐 pay': ['did not open: its opener (立即支付 of a coupon order) was not found'],
  '吃喝玩乐 refund': ['did not open: its opener (申请退款 of the 渔家小聚四人餐 order) was not found'],
  '吃喝玩乐 review': ['did not open: its opener (评价 of a coupon order) was not found'],
  地区选择: ['did not open: it opened /Register/SelectTypeEnterprise, not /LocationSelectPage'],
  '培训 kind chooser': [
    'did not open: 家教辅导 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  帮助中心: ['HTTP 500: no failed view with 重试'],
  开通服务: ['did not open: 开通服务 of /ProductService: what it opens was not drawn past its loading view'],
  '律师信息 form': ['HTTP 500: no failed view with 重试'],
  律师认证: ['did not open: its opener (律师认证 of /CompanyAccountManage) was not found'],
  手机绑定: ['HTTP 500: no failed view with 重试'],
  扫码登录: ['did not open: 扫一扫 on the home: what it opens was not drawn past its loading view'],
  '招聘 kind chooser': [
    'did not open: 招聘 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  '推广 areas': ['did not open: its opener (the area of the promotion list) was not found'],
  提佣: ['did not open: /^我的佣金/ in 我的: what it opens was not drawn past its loading view'],
  '求职 kind chooser': [
    'did not open: 求职 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  '汽车服务 kind chooser': [
    'did not open: 汽车服务 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  法人认证: ['did not open: its opener (法人认证 of /CompanyAccountManage) was not found'],
  '消息 tab': ["an error code: the server's message not shown"],
  '特价房 form': ['did not open: its opener (设置特价房 of 华夏·海景苑) was not found'],
  申请开票: ['HTTP 500: no failed view with 重试'],
  '租房 kind chooser': [
    'did not open: 租房 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  经纪人认证: ['did not open: its opener (经纪人认证 of /CompanyAccountManage) was not found'],
  账户管理: ['HTTP 500: no failed view with 重试'],
  '赚折扣 tasks': ['did not open: its opener (赚折扣 of the task centre) was not found'],
  邮箱绑定: ['HTTP 500: no failed view with 重试'],
};

/** By keyboard: the opener, the focus after the open, and each stop of the page, by entry name. */
export const KNOWN_KEYBOARD: Readonly<Record<string, readonly string[]>> = {
  'advert page': ['takes no focus: div "威海夏日海鲜节 #月#日至#月#日，环翠区海鲜"'],
  'boost campaign': [
    'takes no focus: div [activity-detail] "活动期间邀请好友为优惠券助力，助力成功即可低价抢"',
  ],
  'bound phone code': ['the opener does not open on Enter: 确认 of the captcha'],
  'campaign coupon': ['the opener takes no focus: a coupon of the campaign'],
  cities: ['not walked: its opener (山东省 of the provinces) was not found'],
  'commission account': ['the opener does not open on Enter: /^我的佣金/ in 我的'],
  'company information': ['not walked: the 我的 tab showed nothing to go on with'],
  'consignee region': ['not walked: its opener (本地商城) was not found'],
  counties: ['not walked: its opener (山东省 of the provinces) was not found'],
  'form company 回收': ['the opener does not open on Enter: 回收 on the publish sheet'],
  'form company 工商财税': ['the opener does not open on Enter: 工商财税 on the publish sheet'],
  'form company 律师': ['the opener does not open on Enter: 律师 on the publish sheet'],
  'form company 新车': ['the opener does not open on Enter: 新车 on the publish sheet'],
  'form company 租赁': ['the opener does not open on Enter: 租赁 on the publish sheet'],
  'form company 维修': ['the opener does not open on Enter: 维修 on the publish sheet'],
  'form company 陪护': ['the opener does not open on Enter: 陪护 on the publish sheet'],
  'form from the 工商服务 manager': ['the opener does not open on Enter: the manager’s add'],
  'form personal 二手房 厂房仓库': [
    'not walked: 二手房 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 二手房 商铺': [
    'not walked: 二手房 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 二手车 二手工程车': [
    'not walked: 二手车 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 回收': ['the opener does not open on Enter: 回收 on the publish sheet'],
  'form personal 求职 全职': [
    'not walked: 求职 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 租房 厂房仓库': [
    'not walked: 租房 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 租房 商铺': [
    'not walked: 租房 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  'form personal 维修': ['the opener does not open on Enter: 维修 on the publish sheet'],
  'fuel service': ['the opener does not open on Enter: the fuel block of the home'],
  'group share shop': ['an unnamed stop: video'],
  'home town': ['not walked: 陪护 on the publish sheet: what it opens was not drawn past its loading view'],
  'mall category': ['an unnamed stop: group [mall-category-list] "下拉刷新 玻尿酸修护精华液 #ml ￥#.#"'],
  'mall order': [
    'focus left on <body> after the open by Enter',
    'the opener does not open on Enter: an order of 我的订单',
  ],
  'mall pay': ['not walked: its opener (付款 of an order) was not found'],
  'manager areas': ['not walked: its opener (the area of the car manager) was not found'],
  'new password': ['the opener does not open on Enter: 确定 of the security questions'],
  'personal certification': ['the opener does not open on Enter: 个人认证 of 账户管理'],
  'phone to bind': ['the opener does not open on Enter: 微信快捷登录 on the login page'],
  'picture crop': ['an unnamed stop: div [cropper]'],
  'picture upload': ['not walked: its opener (评价 of a coupon order) was not found'],
  'picture viewer': ['not walked: its opener (a 招聘 row) was not found'],
  'police filing': ['not walked: its opener (公安备案认证 of the company account) was not found'],
  'publish allowance': ['the opener does not open on Enter: 我要发布 of 我的发布'],
  'registration by code': ['the opener does not open on Enter: 确认 of the captcha'],
  report: ['not walked: its opener (a 维修 row) was not found'],
  'resume name shown': [
    'not walked: 隐私设置 of 我的简历: what it opens was not drawn past its loading view',
  ],
  'resume privacy': ['the opener does not open on Enter: 隐私设置 of 我的简历'],
  'resume 专业技能': ['not walked: its opener (修改 of a resume) was not found'],
  'resume 培训经历': ['not walked: its opener (修改 of a resume) was not found'],
  'resume 工作经历': ['not walked: its opener (修改 of a resume) was not found'],
  'resume 教育经历': ['not walked: its opener (修改 of a resume) was not found'],
  'resume 获得证书': ['not walked: its opener (修改 of a resume) was not found'],
  'resume 语言能力': ['not walked: its opener (修改 of a resume) was not found'],
  'resume 项目经历': ['not walked: its opener (修改 of a resume) was not found'],
  'retrieval by phone': ['not walked: 下一步 of the retrieval showed nothing to go on with'],
  'retrieval ways': ['the opener does not open on Enter: 确认 of the captcha'],
  'search page': ['not walked: it opened /Register/SelectTypeEnterprise, not /SearchPage'],
  'search results': ['not walked: its opener (the search box) was not found'],
  'sign-in by code': ['the opener does not open on Enter: 确认 of the captcha'],
  'transfer payment': ['not walked: its opener (支付 of a business transfer) was not found'],
  'truck brands': ['takes no focus: div "J Z"'],
  'truck custom brand': [
    'not walked: 二手车 on the publish sheet: what it opens was not drawn past its loading view',
  ],
  '二手房 kind chooser': [
    'not walked: its opener (二手房 on the publish sheet) was not found',
    'the opener does not open on Enter: 二手房 on the publish sheet',
  ],
  '二手车 kind chooser': [
    'not walked: its opener (二手车 on the publish sheet) was not found',
    'the opener does not open on Enter: 二手车 on the publish sheet',
  ],
  产品服务: ['an unnamed stop: div "会员专项服务开通会员享受专属服务"'],
  '企业信息 details': ['not walked: its opener (下一步 of /personal/CompanyBaseInfoSetting) was not found'],
  '保洁 cancel': ['not walked: its opener (the 订单 tab of 保洁清洗) was not found'],
  '保洁 deposit': ['not walked: its opener (the 订单 tab of 保洁清洗) was not found'],
  '吃喝玩乐 order': ['the opener does not open on Enter: a coupon order'],
  '吃喝玩乐 pay': ['not walked: its opener (立即支付 of a coupon order) was not found'],
  '吃喝玩乐 refund': ['not walked: its opener (申请退款 of the 渔家小聚四人餐 order) was not found'],
  '吃喝玩乐 review': ['not walked: its opener (评价 of a coupon order) was not found'],
  '吃喝玩乐 shop': ['takes no focus: div "刘公岛渔家海鲜馆，每日清晨码头直采，渔家做法原汁"'],
  地区选择: ['not walked: it opened /Register/SelectTypeEnterprise, not /LocationSelectPage'],
  '培训 kind chooser': [
    'not walked: its opener (家教辅导 on the publish sheet) was not found',
    'the opener does not open on Enter: 家教辅导 on the publish sheet',
  ],
  开通服务: ['the opener does not open on Enter: 开通服务 of /ProductService'],
  开锁: ['an unnamed stop: div [channel-content] "威海开锁服务 开门锁、汽车锁、保险柜，换锁芯，公"'],
  律师认证: ['not walked: its opener (律师认证 of /CompanyAccountManage) was not found'],
  扫码登录: ['the opener does not open on Enter: 扫一扫 on the home'],
  '招聘 kind chooser': [
    'not walked: its opener (招聘 on the publish sheet) was not found',
    'the opener does not open on Enter: 招聘 on the publish sheet',
  ],
  '招聘 resume': ['an unnamed stop: div [resume-details] "王女士 #年经验 大专 #岁 会计 鲸园街道 "'],
  '推广 areas': ['not walked: its opener (the area of the promotion list) was not found'],
  提佣: ['the opener does not open on Enter: /^我的佣金/ in 我的'],
  搬家拉货: ['an unnamed stop: div [channel-content] "威海搬家拉货服务 居民搬家、公司搬迁、长短途货运"'],
  本地商城: ['an unnamed stop: group [mall-home-list] "下拉刷新 护肤品 面膜 美妆 个人清洁 洗发护发"'],
  '求职 kind chooser': ['the opener does not open on Enter: 求职 on the publish sheet'],
  '汽车 brands': ['takes no focus: div "A B D F J M W X"'],
  '汽车 configuration': [
    'no visible change when focused (dark): button "基本参数"',
    'no visible change when focused (light): button "基本参数"',
  ],
  '汽车 construction types': ['takes no focus: div "Q S W Y Z"'],
  '汽车 new-car series': ['takes no focus: div'],
  '汽车服务 kind chooser': [
    'not walked: its opener (汽车服务 on the publish sheet) was not found',
    'the opener does not open on Enter: 汽车服务 on the publish sheet',
  ],
  法人认证: ['not walked: its opener (法人认证 of /CompanyAccountManage) was not found'],
  '特价房 form': ['not walked: its opener (设置特价房 of 华夏·海景苑) was not found'],
  '租房 kind chooser': ['the opener does not open on Enter: 租房 on the publish sheet'],
  经纪人认证: ['not walked: its opener (经纪人认证 of /CompanyAccountManage) was not found'],
  '赚折扣 tasks': ['not walked: its opener (赚折扣 of the task centre) was not found'],
  邮箱绑定: [
    'no visible change when focused (dark): heading "验证手机"',
    'no visible change when focused (light): heading "验证手机"',
  ],
};

/** Pages that read nothing from the server on an open from a start: opened in the app and reading
 * nothing there either, they are not opened again from a start. */
export const READ_NOTHING: readonly string[] = [];
