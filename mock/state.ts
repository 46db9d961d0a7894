import { nowText, daysAgo, daysAhead } from './data/time'
import { SEED_ACCOUNTS, identityNumber, newAccountSeed, type DemoAccountSeed, type DemoCardHolder } from './data/people'
import { UNPAID_AT_START, visitsOf } from './data/clinic'
import { emptyGatewayRecords, seededGatewayRecords, type GatewayRecords } from './data/orukRecords'

// What the demo backend remembers for one browser session (or one unit test): accounts and their
// tokens, cards, registrations, paid bills, prepayments, messages and addresses, and what the
// internet-hospital gateway keeps of each account. A reload of the page, or `resetDemoBackend`,
// starts again from the seeds.

export type DemoCard = Record<string, unknown> & { readonly id: string; readonly cdNa: string; readonly cdIdNum: string; readonly cdGender: string; readonly cdBirthday: string }

export interface DemoRegistration {
  readonly orderNo: string
  readonly orderId: string
  readonly cardId: string
  readonly hospitalCode: string
  readonly areaId: string
  readonly regId: string
  readonly regDate: string
  readonly phaseId: string
  readonly phaseDesc: string
  readonly typeId: string
  readonly typeName: string
  readonly deptId: string
  readonly deptName: string
  readonly doctId: string
  readonly doctName: string
  readonly rankName: string
  readonly fee: string
  readonly orderTime: string
  /** "1" cancelled, "2" locked and unpaid, "3" paid and past, "4" paid and refundable, "5" refunded. */
  busiStatus: string
  /** "1" cancelled, "2" booked, "3" paying, "5" refunded. */
  orderStatus: string
  payTime: string
}

export interface DemoMessage {
  readonly id: string
  readonly msgType: string
  readonly msgTitle: string
  readonly msgContentId: string
  readonly createdTime: string
  isRead: boolean
}

export type DemoAddress = Record<string, unknown> & { readonly id: string }

export interface DemoAccount {
  readonly id: number
  phone: string
  nickName: string
  avatar: string
  realName: string
  idCardNum: string
  isIdentification: boolean
  wechatCode: string | null
  cards: DemoCard[]
  registrations: DemoRegistration[]
  messages: DemoMessage[]
  addresses: DemoAddress[]
  /** Recipe ids of outpatient bills paid; the first visits' bills of each card start unpaid. */
  readonly paidRecipes: Set<string>
  /** Prepaid sums by inpatient number, in 1/10000 yuan. */
  readonly prepaid: Map<string, number>
}

export interface PendingCode {
  readonly phone: string
  readonly code: string
}

function maskName(name: string): string {
  return name.length <= 1 ? name : `${name[0]}*${name.length > 2 ? name.slice(-1) : ''}`
}

function maskIdentity(idNum: string): string {
  return `${idNum.slice(0, 4)}**********${idNum.slice(-4)}`
}

function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone
}

function cardOf(accountId: number, holder: DemoCardHolder, index: number): DemoCard {
  const id = `${accountId}${String(index + 1).padStart(2, '0')}`
  const cdIdNum = identityNumber(holder.birthday, holder.gender, accountId * 10 + index)
  const healthCardId = `3613${cdIdNum.slice(-8)}${String(accountId).padStart(4, '0')}`
  return {
    createBy: null,
    createTime: '2024-03-01 10:00:00',
    updateBy: null,
    updateTime: '2024-03-01 10:00:00',
    remark: null,
    id,
    userId: accountId,
    healthCardId,
    cdNa: holder.name,
    cdGender: holder.gender,
    cdNation: '汉族',
    cdBirthday: holder.birthday,
    cdIdNum,
    cdIdType: '01',
    cdRelation: holder.relation,
    cdAddress: '青崖省澄川市砚湾区',
    cdCitycode: '361300',
    cdPhone1: maskPhone(holder.phone),
    cdPhone2: '',
    cdPatid: null,
    cdQrcode: `JKCC:${healthCardId}:0`,
    isDefault: index === 0,
    isValid: true,
    phid: '',
    adminExt: '',
    openId: null,
    ecardNo: `E${healthCardId}`,
    checkData: '',
    codingNa: maskName(holder.name),
    codingIdCardNum: maskIdentity(cdIdNum),
    qrCodeText: null,
    color: null,
    qrCodeImg: null,
    isIdentification: true,
    unencryptedPhone1: holder.phone,
    unencryptedPhone2: null,
    refreshTime: null,
  }
}

const SEED_MESSAGES: readonly Omit<DemoMessage, 'id' | 'createdTime'>[] = [
  { msgType: '2', msgTitle: '预约成功提醒', msgContentId: 'ct-msg-1', isRead: false },
  { msgType: '2', msgTitle: '检验报告已出', msgContentId: 'ct-msg-2', isRead: false },
  { msgType: '1', msgTitle: '健康澄川App升级通知', msgContentId: 'ct-msg-3', isRead: true },
  { msgType: '3', msgTitle: '冬季心脑血管疾病预防', msgContentId: 'ct-msg-4', isRead: true },
]

export class DemoState {
  readonly accounts: DemoAccount[] = []
  /** Bearer tokens of signed-in accounts. */
  readonly tokens = new Map<string, DemoAccount>()
  /** Tokens of WeChat logins whose WeChat account has no phone yet, by token: the WeChat code. */
  readonly bindingTokens = new Map<string, string>()
  /** SMS codes sent, by message id. */
  readonly codes = new Map<string, PendingCode>()
  /** Sources taken by locks of this session, by source id. */
  readonly taken = new Map<string, number>()
  private serial = 1
  /** The gateway's records of each account, made on the account's first gateway request. */
  private readonly gateway = new Map<DemoAccount, GatewayRecords>()
  /** The seeded account whose family has a history on both backends. */
  private readonly historyHolder: DemoAccount

  constructor() {
    for (const seed of SEED_ACCOUNTS) this.createAccount(seed)
    this.historyHolder = this.accounts[0]!
    this.seedHistory(this.historyHolder)
  }

  nextSerial(): number {
    return this.serial++
  }

  createAccount(seed: DemoAccountSeed): DemoAccount {
    const id = 1000 + this.accounts.length + 1
    const account: DemoAccount = {
      id,
      phone: seed.phone,
      nickName: seed.nickName,
      avatar: '',
      realName: seed.realName,
      idCardNum: '',
      isIdentification: seed.isIdentification,
      wechatCode: seed.wechatCode,
      cards: seed.holders.map((holder, index) => cardOf(id, holder, index)),
      registrations: [],
      messages: seed.holders.length === 0 ? [] : SEED_MESSAGES.map((m, index) => ({ ...m, id: `${id}-m${index + 1}`, createdTime: `${daysAgo(index)} 08:3${index}:00` })),
      addresses: [],
      paidRecipes: new Set(),
      prepaid: new Map(),
    }
    account.idCardNum = account.cards.find((card) => card.cdRelation === '0')?.cdIdNum ?? ''
    this.accounts.push(account)
    return account
  }

  accountOfPhone(phone: string): DemoAccount {
    return this.accounts.find((a) => a.phone === phone) ?? this.createAccount(newAccountSeed(phone))
  }

  issueToken(account: DemoAccount): string {
    const token = `demo-token-${account.id}-${this.nextSerial()}`
    this.tokens.set(token, account)
    return token
  }

  /**
   * The account of a request's bearer token, or undefined. A token issued before the page was
   * reloaded names its account, so a session the app kept across a restart stays signed in.
   */
  accountOf(request: Request): DemoAccount | undefined {
    const header = request.headers.get('Authorization') ?? ''
    if (!header.startsWith('Bearer ')) return undefined
    const token = header.slice('Bearer '.length)
    const known = this.tokens.get(token)
    if (known !== undefined) return known
    const earlier = /^demo-token-(\d+)-\d+$/.exec(token)
    const account = earlier === null ? undefined : this.accounts.find((a) => a.id === Number(earlier[1]))
    if (account !== undefined) this.tokens.set(token, account)
    return account
  }

  removeAccount(account: DemoAccount): void {
    this.accounts.splice(this.accounts.indexOf(account), 1)
    for (const [token, holder] of this.tokens) if (holder === account) this.tokens.delete(token)
    this.gateway.delete(account)
  }

  /** What the internet-hospital gateway keeps of the account. */
  gatewayOf(account: DemoAccount): GatewayRecords {
    let records = this.gateway.get(account)
    if (records === undefined) {
      records = account === this.historyHolder ? seededGatewayRecords(account, () => this.nextSerial()) : emptyGatewayRecords()
      this.gateway.set(account, records)
    }
    return records
  }

  /** Whether an outpatient bill still waits to be paid. */
  isUnpaid(account: DemoAccount, cardId: string, hospitalCode: string, recipeId: string): boolean {
    if (account.paidRecipes.has(recipeId)) return false
    const visits = visitsOf(cardId, hospitalCode)
    return visits.slice(0, UNPAID_AT_START).some((visit) => visit.bills.some((bill) => bill.recipeId === recipeId))
  }

  private seedHistory(account: DemoAccount): void {
    const card = account.cards[0]!
    const base = { cardId: card.id, hospitalCode: 'CC0001', areaId: '01', typeId: '1', typeName: '专家门诊', rankName: '主任医师', fee: '500000' }
    // Newest first, as the record list shows them.
    const records: DemoRegistration[] = [
      { ...base, orderNo: 'GH202400000102', orderId: 'OD202400000102', regId: 'CC0001101020120240102', regDate: daysAhead(3), phaseId: '2', phaseDesc: '下午 14:00-17:30', deptId: '10102', deptName: '呼吸与危重症医学科', doctId: '1010201', doctName: '林志明', orderTime: `${daysAgo(1)} 09:02:11`, busiStatus: '4', orderStatus: '2', payTime: `${daysAgo(1)} 09:03:40` },
      { ...base, orderNo: 'GH202400000101', orderId: 'OD202400000101', regId: 'CC0001101010120240101', regDate: daysAgo(9), phaseId: '1', phaseDesc: '上午 08:00-12:00', deptId: '10101', deptName: '心血管内科', doctId: '1010101', doctName: '陈建华', orderTime: `${daysAgo(12)} 20:15:32`, busiStatus: '3', orderStatus: '2', payTime: `${daysAgo(12)} 20:16:05` },
      { ...base, orderNo: 'GH202400000103', orderId: 'OD202400000103', regId: 'CC0001103010120240103', regDate: daysAgo(20), phaseId: '1', phaseDesc: '上午 08:00-12:00', deptId: '10301', deptName: '妇科', doctId: '1030101', doctName: '黄秀英', orderTime: `${daysAgo(22)} 12:40:00`, busiStatus: '1', orderStatus: '1', payTime: '' },
    ]
    account.registrations.push(...records)
    account.addresses.push({
      createBy: null,
      createTime: null,
      updateBy: null,
      updateTime: null,
      remark: null,
      id: 'addr-1',
      userId: account.id,
      name: '林建华',
      phoneNum: account.phone,
      locationAddress: '青崖省澄川市砚湾区',
      locationName: '滨海路18号滨海花园3号楼1202',
      latitude: '0.001',
      longitude: '0.001',
      addressFull: '滨海路18号滨海花园3号楼1202',
      addressType: '1',
      isDefault: true,
      createdBy: null,
      createdTime: nowText(),
      updatedBy: null,
      updatedTime: nowText(),
    })
  }
}

let state = new DemoState()

export function demo(): DemoState {
  return state
}

/** Forgets the session: seeds only, as after a page reload. */
export function resetDemoBackend(): void {
  state = new DemoState()
}
