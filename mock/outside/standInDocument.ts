import { settings } from '../../src/core/settings'
import { ORDER_STATUS } from '../data/orukContent'
import { ORUK_DOCTORS, ORUK_HOSPITALS, ORUK_PHARMACISTS, staffById, staffCodeOf, type OrukStaff } from '../data/orukDirectory'
import { demo } from '../state'
import { consultationOrderOf } from './consultationOrders'
import { isMallOrderPaid } from './mallOrder'
import { MALL_DEMO_PREPAY_ID, payLinkOf } from './wechatPayLinks'

// The stand-in page of one outside address: a banner saying which outside service it stands for,
// then what a resident would find there (a hospital's consultation with the doctor, the patient, the
// order and a chat box; a form; the mall; an article), drawn from the address and the demo backend's
// state as it is when the page loads. A small script of the page answers its controls: a chat
// echoes, a form confirms, a photo input shows the chosen picture, the partner's pages ask the app
// to share them over the "Share" channel, and the mall and the hospitals pay their orders as the
// real ones do: by WeChat's payment link, which the app hands to the phone.

type Kind = 'consultation' | 'record' | 'evaluation' | 'inspection' | 'article' | 'form' | 'mall' | 'orders' | 'partner' | 'chat' | 'appointment' | 'weather'

interface StandIn {
  /** The outside service, as a resident would name it. */
  readonly service: string
  /** What the page is, in its heading. */
  readonly heading: string
  readonly kind: Kind
}

const hostOf = (address: string): string => {
  try {
    return new URL(address).hostname
  } catch {
    return ''
  }
}

/** Which page of a site: the first rule whose text the path (or the hash route) holds. */
type PathRule = readonly [fragment: string, heading: string, kind: Kind]

const PORTAL_PAGES: readonly PathRule[] = [
  ['/survey/', '满意度调查', 'form'],
  ['/health/scale', '健康测评', 'form'],
  ['/nucleic', '核酸检测预约', 'form'],
  ['/exam/', '考试报名', 'form'],
  ['/cme/', '继续教育学分申报', 'form'],
  ['/education/', '健康宣教', 'article'],
  ['/vaccine/', '疫苗接种点', 'article'],
  ['', '资讯', 'article'],
]

const HOSPITAL_PAGES: readonly PathRule[] = [
  ['consult/record', '问诊记录', 'record'],
  ['evaluat', '评价医生', 'evaluation'],
  ['comment', '评价医生', 'evaluation'],
  ['inspection', '检验检查', 'inspection'],
  ['pharmacist', '药师主页', 'consultation'],
  ['doctor/home', '医生主页', 'consultation'],
  ['', '在线问诊', 'consultation'],
]

const PARTNER_PAGES: readonly PathRule[] = [
  ['assess', '健康测评', 'form'],
  ['health-record', '健康档案', 'partner'],
  ['report', '体检报告', 'partner'],
  ['order', '便民订单', 'orders'],
  ['', '健康服务', 'partner'],
]

const MALL_PAGES: readonly PathRule[] = [
  ['order', '便民订单', 'orders'],
  ['', '健康商城', 'mall'],
]

function byPath(url: URL, service: string, rules: readonly PathRule[]): StandIn {
  const where = `${url.pathname}${url.hash}`
  const [, heading, kind] = rules.find(([fragment]) => where.includes(fragment))!
  return { service, heading, kind }
}

function standInOf(url: URL): StandIn {
  const host = url.hostname
  const hospital = ORUK_HOSPITALS.find((entry) => entry.entry.kind === 'web' && entry.entry.host === host)
  if (hospital !== undefined) return byPath(url, `${hospital.name}互联网医院`, HOSPITAL_PAGES)
  if (host === hostOf(settings.mallAddress)) return byPath(url, '合作方健康商城', MALL_PAGES)
  if (host === hostOf(settings.partnerPlatformAddress)) return byPath(url, '合作方健康服务平台', PARTNER_PAGES)
  if (host === hostOf(settings.qingyaPlatformAddress)) return { service: '12320预约挂号平台', heading: '12320预约挂号', kind: 'appointment' }
  if (host === hostOf(settings.customerServiceChatUrl)) return { service: '健康澄川在线客服', heading: '在线客服', kind: 'chat' }
  if (host === hostOf(settings.weatherPageAddress)) return { service: '天气服务', heading: '澄川天气', kind: 'weather' }
  if (host === settings.wechatPayWebHost) return { service: '微信支付网页', heading: '微信支付', kind: 'orders' }
  if (host.endsWith('qingya.demo')) return { service: '青崖12320健康资讯', heading: '12320资讯', kind: 'article' }
  return byPath(url, '健康澄川门户网站', PORTAL_PAGES)
}

const escape = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

/** A parameter of the address or of its hash route. */
function parameter(url: URL, key: string): string {
  const hashQuery = url.hash.includes('?') ? new URLSearchParams(url.hash.slice(url.hash.indexOf('?') + 1)) : undefined
  return url.searchParams.get(key) ?? hashQuery?.get(key) ?? ''
}

/** The family member whose health card the address names, or the card number alone. */
function patientOf(url: URL): string {
  const card = parameter(url, 'ehealth_card_id')
  if (card === '') return '未带就诊人'
  const holder = demo().holderOfCard(card)
  return holder === undefined ? `就诊卡 ${card}` : `${holder.card.cdNa}（就诊卡 ${card}）`
}

/** The partner's pages know the resident by the token the app hands them. */
function signedInText(url: URL): string {
  return parameter(url, 'token') !== '' || parameter(url, 'tlpa') !== '' ? '已登录：健康澄川账号带入' : '未登录'
}

/** The doctor or pharmacist the address names, by the gateway's id or by its code. */
function staffOf(url: URL): OrukStaff | undefined {
  const value = parameter(url, 'doctor_id')
  return staffById(Number(value)) ?? [...ORUK_DOCTORS, ...ORUK_PHARMACISTS].find((entry) => staffCodeOf(entry) === value)
}

function doctorOf(url: URL): string {
  const staff = staffOf(url)
  return staff === undefined ? '值班医生' : `${staff.name}${staff.kind === 'pharmacist' ? '药师' : '医生'}`
}

/** How an order reads on the hospital's page by its status: paid, for every status after the payment. */
const ORDER_STATES: Readonly<Record<string, string>> = { [ORDER_STATUS.unpaid]: '待支付', [ORDER_STATUS.cancelled]: '已取消' }

/**
 * The order of the card's newest consultation with the doctor: its fee and whether it is paid, and
 * while it is unpaid its payment in WeChat. The pay button gives way to a note once tapped, so a
 * second tap pays nothing; the page drawn next shows the order as the backend then has it.
 */
function consultationOrder(url: URL): string {
  const staff = staffOf(url)
  const order = staff === undefined ? undefined : consultationOrderOf(parameter(url, 'ehealth_card_id'), staff.id)
  if (order === undefined) return ''
  const { consultation, prepayId } = order
  const unpaid = consultation.status === ORDER_STATUS.unpaid
  const state = ORDER_STATES[consultation.status] ?? '已支付'
  const payment = unpaid
    ? `<button type="button" data-pay data-navigate="${escape(payLinkOf(prepayId))}">微信支付</button><p role="status" data-paying hidden>已前往微信支付。支付完成后，返回记录页下拉刷新即可查看订单状态。</p>`
    : ''
  return `<section class="order" aria-label="问诊订单"><p>问诊费用 <strong>￥${consultation.fee.toFixed(2)}</strong> <span class="${unpaid ? 'due' : 'settled'}">${state}</span></p>${payment}</section>`
}

/** The mall's pages pay the demo order by WeChat's payment link. */
const PAY_BUTTON = `<button type="button" data-navigate="${escape(payLinkOf(MALL_DEMO_PREPAY_ID))}">微信支付</button>`
/** The mall's customer-service line, a telephone link as the real mall's pages carry. */
const MALL_HOTLINE = '<p>客服热线：<a href="tel:4001232320" data-navigate="tel:4001232320">400-123-2320</a></p>'

function ordersList(): string {
  const order = isMallOrderPaid() ? '<li>家用血压计 · 已支付 ￥199</li>' : `<li>家用血压计 · 待付款 ￥199${PAY_BUTTON}</li>`
  return `<ul class="rows">${order}<li>体检套餐 · 已完成 ￥368</li></ul>`
}

const PHOTO_INPUT = '<label class="photo">上传图片<input type="file" accept="image/*" data-photo hidden></label><div data-photos class="photos"></div>'

function chatBox(speaker: string, greeting: string): string {
  return `<div class="chat" data-chat data-speaker="${escape(speaker)}"><p class="them">${escape(greeting)}</p></div>
<form class="send" data-send><input name="text" placeholder="请输入消息" aria-label="消息"><button>发送</button></form>${PHOTO_INPUT}`
}

/** The questions of a form page by its heading, each with its answers; a satisfaction survey by default. */
const FORM_QUESTIONS: Readonly<Record<string, readonly (readonly [string, readonly string[]])[]>> = {
  核酸检测预约: [
    ['检测点', ['澄川市第一人民医院', '砚湾区社区卫生服务中心']],
    ['检测日期', ['今天', '明天']],
  ],
  健康测评: [
    ['近一个月睡眠情况', ['良好', '一般', '较差']],
    ['每周运动次数', ['3次以上', '1-2次', '几乎不运动']],
    ['是否吸烟', ['从不', '已戒烟', '吸烟']],
  ],
}
const SATISFACTION: readonly (readonly [string, readonly string[]])[] = [
  ['本次服务的总体感受', ['满意', '一般', '不满意']],
  ['工作人员的服务态度', ['满意', '一般', '不满意']],
  ['办理流程是否便捷', ['满意', '一般', '不满意']],
]

function form(heading: string, done: string): string {
  const items = (FORM_QUESTIONS[heading] ?? SATISFACTION)
    .map(([question, answers], index) => `<fieldset><legend>${index + 1}. ${escape(question)}</legend>${answers.map((answer) => `<label><input type="radio" name="q${index}" value="${escape(answer)}">${escape(answer)}</label>`).join('')}</fieldset>`)
    .join('')
  return `<form data-form data-done="${escape(done)}">${items}<button>提交</button></form>`
}

function body(url: URL, standIn: StandIn): string {
  switch (standIn.kind) {
    case 'consultation':
      return `<dl><dt>医生</dt><dd>${escape(doctorOf(url))}</dd><dt>就诊人</dt><dd>${escape(patientOf(url))}</dd></dl>${consultationOrder(url)}${chatBox(doctorOf(url), '您好，我是今天为您问诊的医生，请描述您的症状。')}`
    case 'record':
      return `<dl><dt>医生</dt><dd>${escape(doctorOf(url))}</dd><dt>就诊人</dt><dd>${escape(patientOf(url))}</dd></dl><div class="chat"><p class="them">您好，请问哪里不舒服？</p><p class="me">咳嗽三天，有点发热。</p><p class="them">建议多喝水，按时服药，三天不退烧请到门诊就诊。</p></div>`
    case 'evaluation':
      return `<p>就诊人：${escape(patientOf(url))}</p><form data-form data-done="评价已提交，感谢您的反馈"><fieldset><legend>服务评分</legend>${[5, 4, 3, 2, 1].map((star) => `<label><input type="radio" name="star" value="${star}">${'★'.repeat(star)}</label>`).join('')}</fieldset><textarea aria-label="评价内容" placeholder="说说您的就诊感受"></textarea><button>提交评价</button></form>`
    case 'inspection':
      return `<p>就诊人：${escape(patientOf(url))}</p><ul class="rows"><li>血常规 · 已出报告</li><li>胸部CT · 已出报告</li><li>肝功能 · 检验中</li></ul>`
    case 'article':
      return '<article><p>本页是一篇健康资讯文章。合理膳食、适量运动、戒烟限酒、心理平衡，是健康生活方式的四大基石。</p><p>如有不适，请及时到正规医疗机构就诊。</p></article>'
    case 'form':
      return form(standIn.heading, '提交成功，感谢您的参与')
    case 'mall':
      return `<ul class="goods">${['家用血压计 ￥199', '医用口罩 50只 ￥29.9', '电子体温计 ￥39'].map((item) => `<li>${item}<button type="button" data-buy>购买</button></li>`).join('')}</ul><p data-bought hidden>已下单：家用血压计 ￥199 ${PAY_BUTTON}</p><button type="button" data-share>分享</button>${MALL_HOTLINE}`
    case 'orders':
      return ordersList()
    case 'partner':
      return `<p>${signedInText(url)}</p><ul class="rows"><li>2024年度健康体检 · 已归档</li><li>慢病随访记录 · 3条</li></ul>${PHOTO_INPUT}<button type="button" data-share>分享</button>`
    case 'chat':
      return chatBox('客服', '您好，健康澄川在线客服为您服务，请问有什么可以帮您？')
    case 'appointment':
      return `<ul class="rows">${ORUK_HOSPITALS.slice(0, 4)
        .map((hospital) => `<li>${escape(hospital.name)} · 可预约</li>`)
        .join('')}</ul>`
    case 'weather':
      return '<ul class="rows"><li>今天 多云 16~23℃</li><li>明天 小雨 15~20℃</li><li>后天 晴 17~25℃</li></ul>'
  }
}

const STYLE = `body{margin:0;font:15px/1.5 sans-serif;color:#333;background:#f5f6f8}
.banner{background:#fff4d6;color:#8a5a00;padding:10px 14px;font-size:13px}
main{padding:12px 14px}h1{font-size:19px;margin:4px 0 10px}dl{display:grid;grid-template-columns:auto 1fr;gap:4px 10px;margin:0 0 10px}dt{color:#999}dd{margin:0}
.chat{background:#fff;border-radius:8px;padding:8px;min-height:90px}.chat p{margin:6px 0;padding:6px 10px;border-radius:8px;max-width:80%}.them{background:#eef3ff}.me{background:#d8f5e8;margin-left:auto}
.send{display:flex;gap:8px;margin:8px 0}.send input{flex:1;padding:8px}button{padding:8px 14px;border:0;border-radius:6px;background:#3478f6;color:#fff;font-size:15px}
.rows,.goods{list-style:none;padding:0}.rows li,.goods li{background:#fff;margin:6px 0;padding:10px;border-radius:8px;display:flex;justify-content:space-between;align-items:center}
.order{background:#fff;border-radius:8px;padding:10px;margin:0 0 10px}.order p{margin:0 0 8px}.order strong{color:#f5572d;font-size:18px}.due{color:#f48f0e}.settled{color:#24a06b}.order button{width:100%}
fieldset{border:0;background:#fff;border-radius:8px;margin:8px 0}fieldset label{display:inline-block;margin-right:10px}legend{float:left;width:100%;padding:8px 0 4px}textarea{width:100%;min-height:70px;box-sizing:border-box}.photo{display:block;margin:10px 0;padding:8px;border:1px dashed #3478f6;border-radius:6px;color:#3478f6;text-align:center}.photos img{max-width:90px;margin:4px}`

// The page's own controls; it reaches the app only by posting on a channel, as the real page would.
const SCRIPT = `const share=document.querySelector('[data-share]');
if(share)share.addEventListener('click',()=>parent.postMessage({channel:'Share',message:JSON.stringify({path:document.body.dataset.address,imgUrl:'',title:document.title})},'*'));
for(const send of document.querySelectorAll('[data-send]'))send.addEventListener('submit',(event)=>{event.preventDefault();const chat=document.querySelector('[data-chat]');const text=send.elements.text.value.trim();if(text==='')return;
const mine=document.createElement('p');mine.className='me';mine.textContent=text;chat.append(mine);send.reset();
const reply=document.createElement('p');reply.className='them';reply.textContent=chat.dataset.speaker+'：已收到您的消息（演示回复）';chat.append(reply)});
for(const input of document.querySelectorAll('[data-photo]'))input.addEventListener('change',()=>{const box=document.querySelector('[data-photos]');for(const file of input.files){const img=document.createElement('img');img.alt=file.name;img.src=URL.createObjectURL(file);box.append(img)}});
for(const form of document.querySelectorAll('[data-form]'))form.addEventListener('submit',(event)=>{event.preventDefault();const done=document.createElement('p');done.setAttribute('role','status');done.textContent=form.dataset.done;form.replaceWith(done)});
for(const link of document.querySelectorAll('[data-navigate]'))link.addEventListener('click',(event)=>{event.preventDefault();parent.postMessage({navigate:link.dataset.navigate},'*')});
for(const pay of document.querySelectorAll('[data-pay]'))pay.addEventListener('click',()=>{pay.hidden=true;document.querySelector('[data-paying]').hidden=false});
for(const buy of document.querySelectorAll('[data-buy]'))buy.addEventListener('click',()=>{document.querySelector('[data-bought]').hidden=false});`

/** The whole stand-in document of an outside address. */
export function standInDocument(url: URL): string {
  const standIn = standInOf(url)
  const title = `${standIn.heading} - ${standIn.service}`
  // The address shared is the outside one with its tokens, which the app's share rules take out.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title><style>${STYLE}</style></head>
<body data-address="${escape(url.href)}"><p class="banner" role="note">演示替身页面：代表「${escape(standIn.service)}」（${escape(url.hostname)}）。正式应用在这里打开该服务的网页。</p>
<main><h1>${escape(standIn.heading)}</h1>${body(url, standIn)}</main><script>${SCRIPT}</script></body></html>`
}
