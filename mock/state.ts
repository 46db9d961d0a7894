import { SEED_ACCOUNTS, identityNumber, newAccountSeed, type DemoAccountSeed, type DemoCardHolder } from './data/people'

// What the demo backend remembers for one session (in the browser: until its reset; in a unit test:
// until the test ends) that every family reads: the accounts with their family's cards, their
// bearer tokens and the session's serial numbers. Everything else is a family's own slice
// (mock/slices/), made from its seeds the first time the family reads it in a session.
// `resetDemoBackend` starts again from the seeds.

export type DemoCard = Record<string, unknown> & { readonly id: string; readonly cdNa: string; readonly cdIdNum: string; readonly cdGender: string; readonly cdBirthday: string }

export interface DemoAccount {
  readonly id: number
  /** What the account was made from; the slices seed their part of it by it. */
  readonly seed: DemoAccountSeed
  phone: string
  nickName: string
  avatar: string
  realName: string
  idCardNum: string
  isIdentification: boolean
  wechatCode: string | null
  cards: DemoCard[]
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

/**
 * Everything the backend remembers, as one value a structured clone copies whole (Maps, Sets,
 * arrays, plain records, bytes and blobs only): an account a slice refers to stays the same object
 * as in `accounts` in a copy, so the browser can keep it in its storage and give it back.
 */
export interface DemoMemory {
  readonly accounts: DemoAccount[]
  /** Bearer tokens of signed-in accounts. */
  readonly tokens: Map<string, DemoAccount>
  /** The seeded account whose family has a history on both backends. */
  readonly historyHolder: DemoAccount
  serial: number
  /** The id the newest account got; ids are never handed out twice, so an old token never names a new account. */
  lastAccountId: number
  /** Each family's slice of the session, by the slice's name. */
  readonly slices: Map<string, unknown>
  /** Each family's part of each account, by the slice's name. */
  readonly accountParts: Map<string, Map<DemoAccount, unknown>>
}

export class DemoState {
  readonly memory: DemoMemory

  /** The seeds, or what an earlier session of the same browser remembered. */
  constructor(memory?: DemoMemory) {
    if (memory !== undefined) {
      this.memory = memory
      return
    }
    const accounts = SEED_ACCOUNTS.map((seed, index) => newAccount(seed, FIRST_ACCOUNT_ID + index))
    this.memory = { accounts, tokens: new Map(), historyHolder: accounts[0]!, serial: 1, lastAccountId: accounts.at(-1)!.id, slices: new Map(), accountParts: new Map() }
  }

  get accounts(): DemoAccount[] {
    return this.memory.accounts
  }

  get tokens(): Map<string, DemoAccount> {
    return this.memory.tokens
  }

  get historyHolder(): DemoAccount {
    return this.memory.historyHolder
  }

  nextSerial(): number {
    return this.memory.serial++
  }

  createAccount(seed: DemoAccountSeed): DemoAccount {
    const account = newAccount(seed, ++this.memory.lastAccountId)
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

  /** The account holding a health card, with the card; undefined for a card no account holds. */
  holderOfCard(healthCardId: string): { readonly account: DemoAccount; readonly card: DemoCard } | undefined {
    for (const account of this.accounts) {
      const card = account.cards.find((entry) => entry.healthCardId === healthCardId)
      if (card !== undefined) return { account, card }
    }
    return undefined
  }

  /** The account is gone, and with it every slice's part of it (a new account of the phone starts afresh). */
  removeAccount(account: DemoAccount): void {
    this.accounts.splice(this.accounts.indexOf(account), 1)
    for (const [token, holder] of this.tokens) if (holder === account) this.tokens.delete(token)
    for (const parts of this.memory.accountParts.values()) parts.delete(account)
  }
}

const FIRST_ACCOUNT_ID = 1001

function newAccount(seed: DemoAccountSeed, id: number): DemoAccount {
  const account: DemoAccount = {
    id,
    seed,
    phone: seed.phone,
    nickName: seed.nickName,
    avatar: '',
    realName: seed.realName,
    idCardNum: '',
    isIdentification: seed.isIdentification,
    wechatCode: seed.wechatCode,
    cards: seed.holders.map((holder, index) => cardOf(id, holder, index)),
  }
  account.idCardNum = account.cards.find((card) => card.cdRelation === '0')?.cdIdNum ?? ''
  return account
}

let state = new DemoState()

export function demo(): DemoState {
  return state
}

/** Forgets the session: seeds only, as on a first start. */
export function resetDemoBackend(): void {
  state = new DemoState()
}

/** Goes on from what an earlier session remembered. */
export function resumeDemoBackend(memory: DemoMemory): void {
  state = new DemoState(memory)
}

/**
 * A family's slice of the session's state, kept under `name` (unique among the slices): `create`
 * makes it from the family's seeds the first time it is read in a session; a reset makes the next
 * read start again.
 */
export function demoSlice<T>(name: string, create: (state: DemoState) => T): () => T {
  return () => {
    const current = demo()
    const { slices } = current.memory
    if (!slices.has(name)) slices.set(name, create(current))
    return slices.get(name) as T
  }
}

/** A family's part of each account, kept under `name`, made by `create` on the account's first read in a session. */
export function accountSlice<T>(name: string, create: (account: DemoAccount, state: DemoState) => T): (account: DemoAccount) => T {
  return (account) => {
    const current = demo()
    const { accountParts } = current.memory
    let parts = accountParts.get(name) as Map<DemoAccount, T> | undefined
    if (parts === undefined) {
      parts = new Map()
      accountParts.set(name, parts)
    }
    if (!parts.has(account)) parts.set(account, create(account, current))
    return parts.get(account) as T
  }
}
