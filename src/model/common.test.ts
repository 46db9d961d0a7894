/*
 * Checks the shared entities and the links opened from banners. The first suite covers printing,
 * reading and the separation of classes that share the printed name `RowsBean`. The second sets
 * the allowed origins through a stubbed environment variable and follows a link and a token
 * through `bannerLinkPath`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bannerLinkPath, bannerNeedsVerifiedUser } from './bannerLink'
import { BannerRowsBean, DictEntity, JumpRowsBean } from './common'
import { QuestionnaireRowsBean } from './healthService'
import { tokenLinkOrigins } from './tokenLinkOrigins'

describe('common entities', () => {
  it('prints an item with every field absent field by field', () => {
    expect(new DictEntity().toString()).toBe(
      'DictEntity(dictCode: null, dictSort: null, dictLabel: null, dictValue: null, dictType: null, listClass: null)',
    )
  })

  it('reads a dictionary code of 101.0 as 101', () => {
    expect(DictEntity.fromJson({ dictCode: 101.0 }).dictCode).toBe(101)
  })

  it('keeps the row classes of different owners apart though they print one name', () => {
    const banner = BannerRowsBean.fromJson({ id: '1' })
    // The name in print is the text given to `defineEntity`, while equality goes by class. Two of
    // these classes start with `createBy`, the questionnaire's with `id`.
    expect(banner.toString()).toMatch(/^RowsBean\(createBy: null, /)
    expect(JumpRowsBean.fromJson({ id: '1' }).toString()).toMatch(/^RowsBean\(createBy: null, /)
    expect(QuestionnaireRowsBean.fromJson({ id: '1' }).toString()).toMatch(/^RowsBean\(id: 1, /)
    expect(banner.equals(JumpRowsBean.fromJson({ id: '1' }))).toBe(false)
  })

  it('keeps the backend\'s misspelt "creatBy" apart from the raw "createBy"', () => {
    // The raw `createBy` accepts the number 7; `creatBy` is a text field and refuses the same
    // number.
    const banner = BannerRowsBean.fromJson({ createBy: 7, creatBy: 'admin' })
    expect(banner).toMatchObject({ createBy: 7, creatBy: 'admin' })
    expect(() => BannerRowsBean.fromJson({ creatBy: 7 })).toThrow('at creatBy')
  })
})

describe('banner links', () => {
  // Without this, the origins set by one test would still apply in the next.
  afterEach(() => {
    vi.unstubAllEnvs()
  })
  const own = 'https://h5.jkcc.example'

  // The token 't+k=' has to arrive encoded as t%2Bk%3D, since a bare plus sign in a query can be
  // read as a blank. In the case with credentials, what stands before the @ is user information,
  // so the real host is the one after it and the link stays as it was.
  it.each([
    ['a link that already has a query', true, `${own}/page?x=1`, `${own}/page?x=1&token=t%2Bk%3D`],
    ['a link without a query', true, `${own}/page`, `${own}/page?token=t%2Bk%3D`],
    ['a banner without the flag', null, `${own}/page`, `${own}/page`],
    ['a banner whose flag is false', false, `${own}/page`, `${own}/page`],
    ['an origin not on the list', true, 'https://other.example/page', 'https://other.example/page'],
    ['plain http to an own host', true, 'http://h5.jkcc.example/page', 'http://h5.jkcc.example/page'],
    ['a look-alike host', true, 'https://h5.jkcc.example.evil.cn/page', 'https://h5.jkcc.example.evil.cn/page'],
    ['credentials in front of another host', true, `${own}@evil.cn/page`, `${own}@evil.cn/page`],
    ['a route or mini-program path', true, 'pages/index/index', 'pages/index/index'],
  ])('%s', (_name, hasToken, linkPath, opened) => {
    // Blanks, a trailing slash, a plain http entry and a text that is no URL stand around the own
    // origin, which still has to match.
    vi.stubEnv('VITE_TOKEN_LINK_ORIGINS', ` ${own}/ , https://other.own.example,http://plain.example, not a url`)
    expect(bannerLinkPath(new BannerRowsBean({ hasToken, linkPath }), 't+k=')).toBe(opened)
  })

  it('reads only bare https origins from the setting, and none when it is unset', () => {
    vi.stubEnv('VITE_TOKEN_LINK_ORIGINS', `${own}, https://x.example/path, http://y.example`)
    // One entry drops out for its path, the other for its http scheme.
    expect([...tokenLinkOrigins()]).toEqual([own])
    vi.stubEnv('VITE_TOKEN_LINK_ORIGINS', '')
    expect(bannerLinkPath(new BannerRowsBean({ hasToken: true, linkPath: `${own}/p` }), 't')).toBe(`${own}/p`)
  })

  it('asks for a verified user only when the flag is true', () => {
    expect([true, false, null].map((hasToken) => bannerNeedsVerifiedUser(new BannerRowsBean({ hasToken })))).toEqual([
      true,
      false,
      false,
    ])
  })

  it('opens an absent link as the empty text', () => {
    expect(bannerLinkPath(new BannerRowsBean(), 't')).toBe('')
  })
})
