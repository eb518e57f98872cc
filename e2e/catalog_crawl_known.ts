// The pages the catalog crawl (catalog_crawl.spec.ts) finds failing today, each with what fails:
// a page's fix takes its lines (or its row) away. A line no longer found is told in the chunk's
// annotations, so the table shrinks as the fixes land.

/** Under a failed first reply (HTTP 500, then an error code with a message), by entry name. */
export const KNOWN_FAILED_REPLIES: Readonly<Record<string, readonly string[]>> = {
  'login page': ['HTTP 500: no failed view with 重试'],
  'picture viewer': ['HTTP 500: no failed view with 重试'],
  'search page': ['HTTP 500: no failed view with 重试'],
};

/** By keyboard: the opener, the focus after the open, and each stop of the page, by entry name. */
export const KNOWN_KEYBOARD: Readonly<Record<string, readonly string[]>> = {
  'login page': ['an unnamed stop: main "忘记密码 登录 微信快捷登录 其它方式登录 举报"'],
  'mall category': [
    'an unnamed stop: group [mall-category-list] "下拉刷新 玻尿酸修护精华液 #ml ￥#.#"',
    'an unnamed stop: main "水乳 精华 面霜 套盒 下拉刷新 玻尿酸修护精华"',
  ],
  'mall goods details': [
    'an unnamed stop: main "威海 #/# 浏览#次 玻尿酸修护精华液 "',
    'no visible change when focused (dark): group "图片 #/#"',
    'the opener does not open on Enter: a goods of the mall home',
  ],
  'news details': [
    'focus left on <body> after the open by Enter',
    'no visible change when focused (dark): button [reward-badge] "登录浏览 得#豆"',
    'no visible change when focused (light): button [reward-badge] "登录浏览 得#豆"',
  ],
  'news tab': ['the opener does not open on Enter: the Lumo tab'],
  'password retrieval': ['an unnamed stop: main "账号 下一步"'],
  'picture viewer': ['an unnamed stop: div', 'focus left on <body> after the open by Enter'],
  registration: ['an unnamed stop: main "下一步 举报监督电话 | 人力资源许可证 | 营"'],
  'search page': ['an unnamed stop: main "历史搜索 清除 出租"'],
  保洁清洗: [
    'no visible change when focused (dark): button "领券"',
    'no visible change when focused (light): button "领券"',
  ],
  '吃喝玩乐 coupon': ['the opener does not open on Enter: the agent coupon of the shop'],
  '回收 details': ['an unnamed stop: main "#/# 废旧金属 废纸 高价回收 地址：环翠区-"'],
  '培训 details': [
    'an unnamed stop: main "#/# 少儿英语 外教口语班 #-#"',
    'no visible change when focused (dark): group "图片 #/#，左右方向键切换"',
    'no visible change when focused (light): group "图片 #/#，左右方向键切换"',
  ],
  '工商财税 details': ['an unnamed stop: main "#/# 威海代理记账 专业靠谱 地址：环翠区统一"'],
  开锁: ['an unnamed stop: div [channel-content] "威海开锁服务 开门锁、汽车锁、保险柜，换锁芯，公"'],
  '律师 details': ['an unnamed stop: main "王建国 执业时间#年 关注 婚姻家庭 劳动工伤"'],
  '房产 details': ['an unnamed stop: main "环翠区海景房 三室两厅 南北通透 #万 价格"'],
  '房产 新楼盘 details': ['an unnamed stop: main "#/# 华夏·海景苑 浏览# 威海华夏置业有限"'],
  '房产 租房 details': ['an unnamed stop: main "#/# #元/月 押一付三 整租 海景公寓"'],
  '招聘 details': ['the opener does not open on Enter: a 招聘 row'],
  '招聘 resume': [
    'an unnamed stop: div [resume-details] "王女士 #年经验 大专 #岁 会计 鲸园街道 "',
    'an unnamed stop: main "王女士 #年经验 大专 #岁 会计 鲸园街道 "',
  ],
  搬家拉货: ['an unnamed stop: div [channel-content] "威海搬家拉货服务 居民搬家、公司搬迁、长短途货运"'],
  '汽车 bus details': ['an unnamed stop: main "#/# #万 浏览# 更新#-#-"'],
  '汽车 car details': ['an unnamed stop: main "#/# #.#万 浏览# 更新#-#"'],
  '汽车 configuration': [
    'no visible change when focused (dark): button "基本参数"',
    'no visible change when focused (light): button "基本参数"',
  ],
  '汽车 construction details': ['an unnamed stop: main "#/# #.#万 浏览# 更新#-#"'],
  '汽车 details': ['an unnamed stop: main "#/# #.#万 浏览# 更新#-#"'],
  '汽车 truck details': ['an unnamed stop: main "#/# #.#万 浏览# 更新#-#"'],
  '生意转让 details': ['an unnamed stop: main "#/# 环翠区临街餐馆转让 #.#万元 王女士"'],
  '维修 details': [
    'an unnamed stop: main "家电维修 空调冰箱洗衣机 上门快 #-#元"',
    'no visible change when focused (dark): button [service-picture] "服务图片"',
    'no visible change when focused (light): button [service-picture] "服务图片"',
  ],
  '陪护 company': ['an unnamed stop: main "威海康馨家政服务有限公司 威海康馨家政服务有限公"'],
  '陪护 company details': ['an unnamed stop: main "#/# 康馨家政 住家保姆 照顾老人孩子 #"'],
  '陪护 personal details': [
    'an unnamed stop: main "#/# 王阿姨 月嫂 经验丰富 王阿姨 可住家 "',
    'no visible change when focused (dark): group "图片 #/#，左右方向键切换"',
    'no visible change when focused (light): group "图片 #/#，左右方向键切换"',
  ],
};
