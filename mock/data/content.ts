/*
 * Holds the configured content the demo backend hands out, shaped into full platform rows. Short
 * hand-written lists carry what differs between rows; a `map` adds the shared audit fields and
 * takes ids and ranks from the position. Where the written row is spread after the defaults, it
 * can replace any of them by naming the field. Texts of news and messages are kept apart from
 * their rows and found by content id through `contentText`. News and articles are dated back with
 * `daysAgo`, while the other dates are fixed texts.
 */
import { environment } from '../../src/core/env/environment'
import { HOSPITAL_LABELS, HOSPITAL_TYPES } from './hospitals'
import { daysAgo } from './time'

// Configured content of the demo platform: banners, service tiles, news, agreements, questions,
// dictionaries, questionnaires, page links, the online-inquiry entrances and the display settings.

const AUDIT = { createBy: 'admin', updateBy: 'admin', remark: null }

/** Pictures are served by the demo backend itself under the web base (see the pictures family). */
export const picture = (name: string): string => `profile/demo/${name}.svg`

// A named route (link type 3) receives nothing but the entry's address: an entry names a route that
// takes no arguments or reads them from that address (the education list), never one that needs its own.
export const BANNERS = [
  { id: 'b101', bannerLocation: '1', imgUrl: picture('banner-home-booking'), linkType: '3', linkPath: '', remark: '/qingya', hasToken: false },
  { id: 'b102', bannerLocation: '1', imgUrl: picture('banner-home-card'), linkType: '1', linkPath: 'https://www.jkcc.demo/news/card', remark: '电子健康卡 一码就医', hasToken: false },
  { id: 'b103', bannerLocation: '1', imgUrl: picture('banner-home-vaccine'), linkType: '4', linkPath: picture('qr-official'), remark: '关注“健康澄川”公众号，获取流感疫苗接种点信息', hasToken: false },
  { id: 'b201', bannerLocation: '2', imgUrl: picture('banner-health-scale'), linkType: '1', linkPath: 'https://www.jkcc.demo/health/scale', remark: '慢病自测量表', hasToken: true },
  { id: 'b202', bannerLocation: '2', imgUrl: picture('banner-health-education'), linkType: '3', linkPath: 'app://educationList?title=健康宣教', remark: '/educationList', hasToken: false },
  { id: 'b301', bannerLocation: '3', imgUrl: picture('banner-inquiry'), linkType: '1', linkPath: 'https://www.jkcc.demo/inquiry/guide', remark: '在线问诊指南', hasToken: false },
  { id: 'b401', bannerLocation: '4', imgUrl: picture('banner-qingya'), linkType: '1', linkPath: 'https://www.jkcc.demo/qingya/notice', remark: '青崖12320预约挂号', hasToken: false },
  { id: 'b402', bannerLocation: '4', imgUrl: picture('banner-qingya-service'), linkType: '1', linkPath: 'https://www.jkcc.demo/qingya/service', remark: '12320健康服务', hasToken: true },
  { id: 'b403', bannerLocation: '4', imgUrl: picture('banner-qingya-news'), linkType: '1', linkPath: 'https://news.qingya.demo/12320/guide', remark: '青崖就医指南', hasToken: true },
  { id: 'b404', bannerLocation: '4', imgUrl: picture('banner-qingya-follow'), linkType: '4', linkPath: picture('qr-qingya'), remark: '关注“青崖12320”公众号，挂号提醒早知道', hasToken: false },
  { id: 'b405', bannerLocation: '4', imgUrl: picture('banner-qingya-assess'), linkType: '2', linkPath: '', remark: 'https://h5.partner.jkcc.demo/package/assess/assess-list?index=0', hasToken: false },
  { id: 'b406', bannerLocation: '4', imgUrl: picture('banner-qingya-hospitals'), linkType: '1', linkPath: 'https://12320.qingya.demo/12320code/hospitals.html', remark: '青崖12320可预约医院', hasToken: false },
].map((row, index) => ({
  ...AUDIT,
  createTime: null,
  updateTime: null,
  mpId: '',
  mpOgId: '',
  bannerRank: index + 1,
  bannerStatus: true,
  creatBy: 'admin',
  createdTime: '2024-03-01 09:00:00',
  updatedTime: '2024-03-01 09:00:00',
  ...row,
  // The carousels put a banner's picture right after the web base.
  imgUrl: `/${row.imgUrl}`,
}))

/**
 * What `appLinkContent` holds depends on `appLinkType`: in these rows 1 and 8 have a web address,
 * 3 a route of the app, 2 leaves it empty and names `appletOrgid`, and 9 has '6', the `pageType`
 * of the vaccination row in PAGE_LINKS. The tile is spread last, so its `appletOrgid` replaces the
 * empty default. `sort` is the position from 1, so moving a tile changes its rank.
 */
export const CONVENIENCE_TILES = [
  { id: 'c1', title: '核酸检测', subTitle: '检测点与报告', color: '#3B83F7', appLinkType: '1', appLinkContent: 'https://www.jkcc.demo/nucleic', ifAuditShow: '1' },
  { id: 'c2', title: '健康档案', subTitle: '个人健康信息', color: '#56BD93', appLinkType: '8', appLinkContent: 'https://h5.partner.jkcc.demo/package/health-record/index', ifAuditShow: '0' },
  { id: 'c3', title: '疫苗接种', subTitle: '接种点查询预约', color: '#EC7C56', appLinkType: '9', appLinkContent: '6', ifAuditShow: '0' },
  { id: 'c4', title: '健康商城', subTitle: '药品与健康用品', color: '#F5A623', appLinkType: '0', appLinkContent: '', ifAuditShow: '1' },
  { id: 'c5', title: '家庭医生', subTitle: '签约与随访', color: '#8E6CEF', appLinkType: '2', appLinkContent: '', appletOrgid: 'gh_demo00000001', ifAuditShow: '0' },
  { id: 'c6', title: '健康宣教', subTitle: '医院科普文章', color: '#3B83F7', appLinkType: '3', appLinkContent: '/educationList', ifAuditShow: '0' },
].map((tile, index) => ({
  appletOrgid: '',
  appletAppid: '',
  appletEnabled: '0',
  appletLinkType: '',
  linkContent: '',
  appEnabled: '1',
  sort: index + 1,
  createBy: 'admin',
  createTime: '2024-03-01 09:00:00',
  updateBy: 'admin',
  updateTime: '2024-03-01 09:00:00',
  remark: null,
  ...tile,
}))

/**
 * A single object, not a list of rows. The two versions are texts of different form, a whole
 * number for Android and three dotted parts for iOS, so one comparison rule does not fit both.
 */
export const SYSTEM_CONFIG = {
  pageColor: false,
  nucleicAcidNotice: '',
  sysNotice: {
    createBy: 'admin',
    createTime: '2024-05-01 08:00:00',
    updateBy: 'admin',
    updateTime: '2024-05-01 08:00:00',
    remark: '',
    noticeId: 12,
    noticeTitle: '关于开通夜间门诊的通知',
    noticeType: '1',
    noticeContent: '澄川市第一人民医院东湖院区夜间门诊已开通，欢迎预约。',
    status: '0',
  },
  androidVersion: '100',
  iosVersion: '1.0.0',
}

/**
 * Turns value and label pairs into dictionary rows. `dictCode` is the base plus the index and
 * `dictSort` counts from 1: the second pay channel, with base 120, gets code 121 and sort 2.
 * Without a `listClass` of its own an item gets 'default'.
 */
function dict(dictType: string, items: readonly { value: string; label: string; listClass?: string }[], codeBase: number) {
  return items.map((item, index) => ({
    dictCode: codeBase + index,
    dictSort: index + 1,
    dictLabel: item.label,
    dictValue: item.value,
    dictType,
    listClass: item.listClass ?? 'default',
  }))
}

/**
 * The key is repeated as the first argument of `dict`, which writes it into each row, so both must
 * change together. The bases are ten apart: an eleventh item in one table would take the first
 * code of the next. A type that is not listed looks up as undefined, which the reader has to
 * handle.
 */
export const DICTIONARIES: Readonly<Record<string, readonly object[]>> = {
  hospital_type: dict('hospital_type', HOSPITAL_TYPES, 100),
  hospital_label: dict('hospital_label', HOSPITAL_LABELS, 110),
  pay_channel: dict('pay_channel', [{ value: '1', label: '自费' }, { value: '2', label: '城镇职工医保' }, { value: '3', label: '城乡居民医保' }, { value: '4', label: '商业保险' }], 120),
  family_relation: dict('family_relation', [{ value: '1', label: '配偶' }, { value: '2', label: '父母' }, { value: '3', label: '子女' }, { value: '4', label: '兄弟姐妹' }, { value: '5', label: '其他' }], 130),
  fertility_status: dict('fertility_status', [{ value: '0', label: '未育' }, { value: '1', label: '已育' }], 140),
  marital_status: dict('marital_status', [{ value: '1', label: '未婚' }, { value: '2', label: '已婚' }, { value: '3', label: '离异' }, { value: '4', label: '丧偶' }], 150),
  sys_user_sex: dict('sys_user_sex', [{ value: '0', label: '男' }, { value: '1', label: '女' }, { value: '2', label: '未知' }], 160),
  notification_msg_type: dict('notification_msg_type', [{ value: '1', label: '系统通知' }, { value: '2', label: '就诊提醒' }, { value: '3', label: '健康资讯' }], 170),
}

/**
 * These rows have more columns than `dict` fills, but count the same way: codes 200 to 202, sorts
 * 1 to 3. The values are the ones NEWS_TEXTS uses as `type`, so a new kind of news needs a row
 * here as well.
 */
export const NEWS_TYPES = [
  { value: '1', label: '卫健要闻' },
  { value: '2', label: '健康科普' },
  { value: '3', label: '通知公告' },
].map((type, index) => ({
  createBy: 'admin',
  createTime: '2024-01-01 08:00:00',
  updateBy: null,
  updateTime: null,
  remark: '新闻类型',
  dictCode: 200 + index,
  dictSort: index + 1,
  dictLabel: type.label,
  dictValue: type.value,
  dictType: 'news_type',
  cssClass: null,
  listClass: 'default',
  isDefault: 'N',
  status: '0',
}))

/**
 * The position decides id, picture and date, so a row inserted at the front shifts them for all
 * that follow. The third news, for example, is `n3`, six days old, with picture `news-3`. A news
 * with a `link` is shown as that web page, and its `body` is left empty.
 */
const NEWS_TEXTS: readonly { title: string; type: string; top: string; body: string; link?: string }[] = [
  { title: '我市启动2024年秋冬季流感疫苗接种工作', type: '1', top: '1', body: '全市120个接种点同步开放，60岁以上老人可免费接种。' },
  { title: '澄川市电子健康卡实现全市二级以上医院全覆盖', type: '1', top: '1', body: '市民凭电子健康卡即可完成挂号、缴费、取报告等全流程服务。' },
  { title: '秋季腹泻高发，家长要注意这几点', type: '2', top: '2', body: '轮状病毒是婴幼儿秋季腹泻的主要病原，注意手卫生和补液。' },
  { title: '高血压患者冬季如何平稳控压', type: '2', top: '2', body: '气温骤降时血压易波动，应坚持规律服药、监测血压。' },
  { title: '关于调整部分医院门诊时间的公告', type: '3', top: '2', body: '自11月1日起，部分医院下午门诊时间调整为14:00-17:30。' },
  { title: '世界糖尿病日：控糖从合理膳食开始', type: '2', top: '2', body: '主食粗细搭配、控制总热量，每周至少150分钟中等强度运动。' },
  { title: '我市新增3家互联网医院', type: '1', top: '2', body: '', link: 'https://www.jkcc.demo/news/internet-hospitals' },
  { title: '春节期间各医院门诊安排', type: '3', top: '2', body: '春节期间各医院急诊24小时开放，普通门诊按排班表开放。' },
  { title: '儿童近视防控，从每天户外两小时开始', type: '2', top: '2', body: '保证每天日间户外活动2小时，减少连续近距离用眼。' },
  { title: '澄川市卫生健康委员会2024年度工作要点', type: '1', top: '2', body: '聚焦基层医疗服务能力提升和智慧医疗建设。' },
  { title: '献血知识问答：献血对身体有害吗', type: '2', top: '2', body: '健康成年人一次献血200-400毫升不会影响健康。' },
  { title: '关于开展免费“两癌”筛查的通知', type: '3', top: '2', body: '35-64岁适龄妇女可在户籍所在地社区卫生服务中心预约筛查。' },
]

/**
 * Rows for the news lists, built once when the module loads, so their dates do not move while the
 * backend runs. `content` stays null: the text is found separately by `contentId`, such as
 * `ct-news-2` for the second row. Four pictures take turns, so the fifth news has `news-1` again.
 */
export const NEWS = NEWS_TEXTS.map((news, index) => ({
  createBy: null,
  createTime: null,
  updateBy: null,
  updateTime: null,
  remark: null,
  id: `n${index + 1}`,
  newsTitle: news.title,
  newsImg: picture(`news-${(index % 4) + 1}`),
  toppingType: news.top,
  newsType: news.type,
  // A news of a web page carries its address as the content id.
  contentType: news.link === undefined ? '2' : '1',
  contentId: news.link ?? `ct-news-${index + 1}`,
  content: null,
  createdBy: '市卫健委',
  createdTime: `${daysAgo(index * 3)} 09:30:00`,
  updatedBy: null,
  updatedTime: `${daysAgo(index * 3)} 09:30:00`,
}))

/** Rich-text contents by id: news and messages share the content path. The editor writes its pictures under "/dev-api". */
export function contentText(id: string): string | undefined {
  // NEWS is mapped from NEWS_TEXTS in the same order, so an index found in one fits the other, and
  // the lookup below cannot miss. Sorting or filtering NEWS would pair ids with the wrong texts.
  // `ct-news-2` is found at index 1 and gives the second text with picture `news-2`.
  const index = NEWS.findIndex((row) => row.contentId === id)
  if (index >= 0) {
    const news = NEWS_TEXTS[index]!
    return `<h3>${news.title}</h3><p><img src="/dev-api/${picture(`news-${(index % 4) + 1}`)}" alt=""></p><p>${news.body}</p><p>（来源：澄川市卫生健康委员会）</p>`
  }
  // Not a news: the id is tried as a message, and an unknown one gives undefined.
  return MESSAGE_CONTENTS[id]
}

/**
 * Read by `contentText` above although declared after it; that works because the function runs
 * once the module has loaded. News are searched first, so a key here must differ from every news
 * content id.
 */
export const MESSAGE_CONTENTS: Readonly<Record<string, string>> = {
  'ct-msg-1': '<p>您已成功预约澄川市第一人民医院心血管内科门诊，请于就诊当日提前30分钟到院签到。</p>',
  'ct-msg-2': '<p>您的检验报告“血常规”已出，可在“报告查询”中查看。</p>',
  'ct-msg-3': '<p>健康澄川App已升级至1.0.0版本，新增电子健康卡亲情账户功能。</p>',
  'ct-msg-4': '<p>冬季是心脑血管疾病高发季节，请注意保暖、规律作息。</p>',
}

/**
 * Wraps a text that was already found. `contentText` may give undefined, so the caller has to
 * settle that case before coming here.
 */
export function contentEntity(id: string, content: string) {
  return { id, content, checkVa: '1', createdBy: 'admin', createdTime: '2024-05-01 08:00:00', updatedBy: null, updatedTime: '2024-05-01 08:00:00', remark: null }
}

/**
 * The title is the lookup key and, through `agreementEntity`, also part of the row's id: the first
 * becomes `ag-隐私政策`. Renaming a title therefore changes both. The values are HTML.
 */
export const AGREEMENTS: Readonly<Record<string, string>> = {
  隐私政策:
    '<h3>健康澄川隐私政策</h3><p>澄川市卫生健康委员会（以下简称“我们”）深知个人信息对您的重要性，我们将按照法律法规要求，采取相应的安全保护措施保护您的个人信息。</p><p>一、我们收集的信息：手机号码、身份信息（用于实名认证和电子健康卡）、就诊信息。</p><p>二、信息的使用：仅用于为您提供预约挂号、缴费、报告查询等医疗健康服务。</p><p>三、信息的保护：我们采用加密传输和存储，未经您的同意不会向第三方提供。</p>',
  服务协议:
    '<h3>健康澄川用户服务协议</h3><p>欢迎使用健康澄川。本协议是您与澄川市卫生健康委员会之间关于使用本平台服务所订立的协议。</p><p>1. 您应使用真实身份信息注册并使用本平台。</p><p>2. 预约成功后如不能按时就诊，请及时取消预约。</p><p>3. 本平台提供的健康资讯仅供参考，不能替代医生的诊断。</p>',
  账号注销须知:
    '<h3>账号注销须知</h3><p>1. 注销前请确认账号内无未完成的订单和待就诊的预约。</p><p>2. 注销后账号内的健康卡绑定关系、就诊记录将无法找回。</p><p>3. 注销申请提交后立即生效。</p>',
}

/**
 * The row carries two sets of audit fields: `createTime` and `updateTime` are null here, while
 * `createdTime` and `updatedTime` hold the dates. A reader has to take the second pair.
 */
export function agreementEntity(title: string, content: string) {
  return { ...AUDIT, createTime: null, updateTime: null, id: `ag-${title}`, content, title, createdBy: 'admin', createdTime: '2024-01-01 08:00:00', updatedBy: 'admin', updatedTime: '2024-01-01 08:00:00' }
}

/**
 * The values are the ones FAQS uses as `faqType`. Codes start at 300, clear of the news types from
 * 200 and the tables of DICTIONARIES from 100.
 */
export const FAQ_TYPES = dict('faq_type', [{ value: '1', label: '账号与登录' }, { value: '2', label: '预约挂号' }, { value: '3', label: '电子健康卡' }], 300)

/**
 * Ids count through all types together, so the first booking question is `faq3`. Inserting a
 * question renumbers those after it.
 */
export const FAQS = [
  { faqType: '1', faqTitle: '收不到短信验证码怎么办？', faqContent: '请确认手机号码填写正确、手机信号良好，并检查是否被安全软件拦截；60秒后可重新获取。' },
  { faqType: '1', faqTitle: '如何注销账号？', faqContent: '在“我的-设置-账号安全”中申请注销，验证手机号后即可完成。' },
  { faqType: '2', faqTitle: '预约成功后如何取消？', faqContent: '在“我的-挂号记录”中找到该预约，未支付的可直接取消，已支付的可申请退号。' },
  { faqType: '2', faqTitle: '预约后多久内需要支付？', faqContent: '锁号成功后请在10分钟内完成支付，超时系统将自动释放号源。' },
  { faqType: '2', faqTitle: '退号后费用多久退回？', faqContent: '退号成功后费用将原路退回，一般1-3个工作日到账。' },
  { faqType: '3', faqTitle: '如何为家人添加电子健康卡？', faqContent: '在“电子健康卡”页面点击“添加就诊人”，按提示完成家人的实名信息登记。' },
  { faqType: '3', faqTitle: '电子健康卡可以在哪些医院使用？', faqContent: '全市二级以上公立医院及社区卫生服务中心均可使用。' },
].map((faq, index) => ({ id: `faq${index + 1}`, source: '1', createdBy: null, createdTime: '2024-02-01 10:00:00', updatedBy: 'admin', updatedTime: '2024-02-01 10:00:00', remark: '', ...faq }))

/**
 * Newest version first. `updatedTime` is taken from the row's own `createdTime`, so a release date
 * is written once. The changes of a version are one text, with a line break between its points.
 */
export const UPDATE_RECORDS = [
  { versionNo: '1.0.0', updateContent: '1. 新增电子健康卡亲情账户\n2. 新增在线缴费与报告查询\n3. 优化预约挂号流程', createdTime: '2024-06-18 10:00:00' },
  { versionNo: '0.9.2', updateContent: '1. 修复部分机型无法获取验证码的问题\n2. 优化首页加载速度', createdTime: '2024-04-02 10:00:00' },
  { versionNo: '0.9.0', updateContent: '健康澄川App上线试运行', createdTime: '2024-01-15 10:00:00' },
].map((row, index) => ({ ...AUDIT, createTime: null, updateTime: null, id: `ur${index + 1}`, createdBy: 'admin', updatedBy: 'admin', updatedTime: row.createdTime, ...row }))

/**
 * Each row only points to a questionnaire by its address; no questions are kept here. In these
 * rows `qsType` '1' marks the satisfaction surveys of patients and '2' the general ones.
 */
export const SURVEYS = [
  { qsType: '1', qsTitle: '2024年门诊患者满意度调查', qsUrl: 'https://www.jkcc.demo/survey/outpatient-2024' },
  { qsType: '1', qsTitle: '住院患者满意度调查', qsUrl: 'https://www.jkcc.demo/survey/inpatient' },
  { qsType: '2', qsTitle: '居民健康素养问卷', qsUrl: 'https://www.jkcc.demo/survey/literacy' },
  { qsType: '2', qsTitle: '健康澄川App使用体验问卷', qsUrl: 'https://www.jkcc.demo/survey/app' },
].map((row, index) => ({ id: `qs${index + 1}`, qsStatus: '1', createdBy: 'admin', createdTime: '2024-03-01 09:00:00', updatedBy: 'admin', updatedTime: '2024-03-01 09:00:00', remark: '', ...row }))

/**
 * `linkType` decides which field carries the target. In these rows 1 and 5 have a web address in
 * `linkContent`; 2 has a page path there together with `mpOgId`, or else an address in `remark`; 3
 * has a route in `remark`; 4 has a picture, with its caption in `remark`. `eleRank` counts through
 * all page types, so the first link of type 7 has rank 6. Three icons take turns.
 */
export const PAGE_LINKS = [
  { pageType: '3', des: '卫生资格考试报名', linkType: '1', linkContent: 'https://www.jkcc.demo/exam/qualification' },
  { pageType: '3', des: '成绩查询', linkType: '3', linkContent: '', remark: '/skillScore' },
  { pageType: '4', des: '卫生人才招聘公告', linkType: '1', linkContent: 'https://www.jkcc.demo/exam/talent' },
  { pageType: '5', des: '继续医学教育学分查询', linkType: '1', linkContent: 'https://www.jkcc.demo/cme/credit' },
  { pageType: '6', des: '疫苗接种点查询', linkType: '1', linkContent: 'https://www.jkcc.demo/vaccine/sites' },
  { pageType: '7', des: '健康测评', linkType: '2', linkContent: '', remark: 'https://h5.partner.jkcc.demo/package/assess/assess-list?index=1' },
  { pageType: '7', des: '家庭医生签约', linkType: '2', linkContent: 'pages/sign/index', mpOgId: 'gh_demo00000021' },
  { pageType: '7', des: '健康热线', linkType: '4', linkContent: picture('qr-hotline'), remark: '拨打12320卫生热线，或扫码关注“健康澄川”服务号' },
  { pageType: '7', des: '健康资讯', linkType: '5', linkContent: 'https://www.jkcc.demo/news/health' },
].map((row, index) => ({
  createBy: 'admin',
  createTime: '2024-03-01 09:00:00',
  updateBy: 'admin',
  updateTime: '2024-03-01 09:00:00',
  remark: '',
  id: `pl${index + 1}`,
  icon: picture(`link-${(index % 3) + 1}`),
  linkApp: '',
  eleRank: index + 1,
  isView: true,
  mpOgId: '',
  ...row,
}))

/**
 * The row is spread after `isView: true`, so the false of the last entry stands. That entry stays
 * in the list, and leaving it out is up to the reader. Each position names its own picture,
 * `inquiry-1` to `inquiry-4`, so a further entry needs a further picture.
 */
export const INQUIRY_ENTRANCES = [
  { des: '澄川市第一人民医院互联网医院', linkType: '2', linkContent: 'pages/index/index', mpOgId: 'gh_demo00000011' },
  { des: '澄川大学附属第二医院互联网医院', linkType: '2', linkContent: 'pages/home/home', mpOgId: 'gh_demo00000012' },
  { des: '澄川市中医院在线复诊', linkType: '1', linkContent: 'https://www.jkcc.demo/tcm/online' },
  // Switched off while the hospital's service is paused: the app does not show it.
  { des: '澄川市口腔医院在线咨询', linkType: '1', linkContent: 'https://www.jkcc.demo/dental/online', isView: false },
].map((row, index) => ({
  createBy: 'admin',
  createTime: '2024-03-01 09:00:00',
  updateBy: 'admin',
  updateTime: '2024-03-01 09:00:00',
  remark: '',
  id: `wm${index + 1}`,
  img: picture(`inquiry-${index + 1}`),
  eleType: '0',
  linkApp: '',
  eleRank: index + 1,
  isView: true,
  mpOgId: '',
  ...row,
}))

/** Health-education articles of the hospitals, keyed by the hospital's code. */
export function hospitalArticles(hospitalCode: string, hosNa: string) {
  // The same topics serve each hospital; code and name are worked in below. The order has effects:
  // the first topic gets `topType` '1', and the position decides whether an article is rich text
  // or a web page.
  const topics = [
    { title: '门诊就医流程指引', infoType: '1', serviceType: '1' },
    { title: '如何正确测量血压', infoType: '2', serviceType: '1' },
    { title: '糖尿病患者饮食指导', infoType: '2', serviceType: '2' },
    { title: '住院须知与陪护管理规定', infoType: '1', serviceType: '2' },
    { title: '儿童发热的家庭护理', infoType: '2', serviceType: '1' },
    { title: '术后康复锻炼要点', infoType: '2', serviceType: '2' },
  ]
  // Articles 1, 3 and 5 are rich text with `contentType` '2'; 2, 4 and 6 hold an address with '1',
  // so `content` cannot be read without looking at the type. Ids look like `H1-art2`, and the
  // dates go back five days per article. The web address for the pictures is read from
  // `environment()` on each call, not when the module loads; unlike in `contentText`, the picture
  // gets the full web base.
  return topics.map((topic, index) => ({
    id: `${hospitalCode}-art${index + 1}`,
    ...topic,
    icon: picture(`article-${(index % 3) + 1}`),
    // Every other article is a page of the hospital's site; the rest are the editor's rich text.
    ...(index % 2 === 0
      ? { content: `<h3>${topic.title}</h3><p><img src="${environment().webUrl}/${picture(`article-${(index % 3) + 1}`)}" alt=""></p><p>${hosNa}健康宣教：${topic.title}，请在医生指导下进行。</p>`, contentType: '2' }
      : { content: `https://www.jkcc.demo/education/${hospitalCode}/${index + 1}`, contentType: '1' }),
    topType: index === 0 ? '1' : '0',
    createBy: null,
    createTime: `${daysAgo(index * 5)} 10:00:00`,
    updateBy: 'admin',
    updateTime: `${daysAgo(index * 5)} 10:00:00`,
    remark: null,
  }))
}

/** Skill-examination results by admission number, each of the account with that phone. */
export const SKILL_SCORES = [
  { phone: '13905961234', admissionNo: '202401001', examType: '健康管理师职业技能考核', result: '86分（合格）' },
  { phone: '13905961234', admissionNo: '202402017', examType: '公共场所卫生知识培训考核', result: '92分（合格）' },
  { phone: '13800000001', admissionNo: '202401002', examType: '临床执业助理医师实践技能考试', result: '不合格' },
].map((row, index) => ({ id: `sk${index + 1}`, createdBy: 'admin', createdTime: '2024-04-10 09:00:00', updatedBy: 'admin', updatedTime: '2024-04-10 09:00:00', ...row }))
