// The people of the demo: seeded accounts with their family's health cards, and what an account
// made by a first login gets. Identity numbers carry a valid check digit; none is a real person's.

export interface DemoCardHolder {
  readonly name: string
  readonly gender: '男' | '女'
  /** "yyyy-MM-dd". */
  readonly birthday: string
  /** "0" 本人, "1" 父母, "2" 子女, "3" 夫妻 … */
  readonly relation: string
  readonly phone: string
}

export interface DemoAccountSeed {
  readonly phone: string
  readonly nickName: string
  readonly realName: string
  readonly isIdentification: boolean
  /** The WeChat authorisation code that signs this account in, when WeChat is bound. */
  readonly wechatCode: string | null
  readonly holders: readonly DemoCardHolder[]
}

/** The SMS code the demo backend accepts for every phone number. */
export const DEMO_SMS_CODE = '1234'
/** The WeChat authorisation code of the seeded, WeChat-bound account. */
export const DEMO_WECHAT_CODE = 'demo-wechat-code'
/** The codes the demo build's simulated WeChat answers for an allowed login. */
export const SIMULATED_WECHAT_CODE = /^demo-wechat-[A-Za-z0-9]{16}$/

/**
 * The WeChat user an authorisation code stands for. The simulated WeChat has one user, the seeded
 * account's, and answers a fresh code for every login.
 */
export function wechatUserOf(code: string): string {
  return SIMULATED_WECHAT_CODE.test(code) ? DEMO_WECHAT_CODE : code
}
const REGION = '361302'

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_DIGITS = '10X98765432'

/** An 18-character identity number for a birthday and a sequence (odd for men, even for women). */
export function identityNumber(birthday: string, gender: '男' | '女', sequence: number): string {
  const order = String(sequence * 2 + (gender === '男' ? 1 : 0)).padStart(3, '0').slice(-3)
  const body = `${REGION}${birthday.replaceAll('-', '')}${order}`
  const sum = [...body].reduce((total, digit, index) => total + Number(digit) * WEIGHTS[index]!, 0)
  return body + CHECK_DIGITS[sum % 11]!
}

export const SEED_ACCOUNTS: readonly DemoAccountSeed[] = [
  {
    phone: '13905961234',
    nickName: '澄川老林',
    realName: '林建华',
    isIdentification: true,
    wechatCode: DEMO_WECHAT_CODE,
    holders: [
      { name: '林建华', gender: '男', birthday: '1985-03-15', relation: '0', phone: '13905961234' },
      { name: '林思远', gender: '男', birthday: '2016-08-21', relation: '2', phone: '13905961234' },
      { name: '陈秀英', gender: '女', birthday: '1958-11-02', relation: '1', phone: '13906052288' },
    ],
  },
  { phone: '13905960000', nickName: '澄川用户0000', realName: '', isIdentification: false, wechatCode: null, holders: [] },
]

const NAMES = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨磊', '黄丽', '吴杰', '周敏', '郑涛']

/** A first login of another phone makes a real-name verified account holding its own card. */
export function newAccountSeed(phone: string): DemoAccountSeed {
  const name = NAMES[Number(phone.slice(-1)) % NAMES.length]!
  const year = 1970 + (Number(phone.slice(-2)) % 30)
  return {
    phone,
    nickName: `澄川用户${phone.slice(-4)}`,
    realName: name,
    isIdentification: true,
    wechatCode: null,
    holders: [{ name, gender: Number(phone.slice(-1)) % 2 === 0 ? '女' : '男', birthday: `${year}-06-15`, relation: '0', phone }],
  }
}
