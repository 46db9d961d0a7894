/*
 * Checks the style helpers against literal CSS values: text styles parsed from names, scaled
 * sizes, tints, insets and the conversion of design units to pixels. The expected strings are
 * written out, so a change in a colour or in the scale shows up here. The pixel test changes the
 * root font size of the shared document and puts it back at its end.
 */
import { describe, expect, it } from 'vitest'
import { AppTextStyles, parseTextStyleName } from './textStyles'
import { AppSizes } from './sizes'
import { AppTintColors, AppShadows } from './tints'
import { insetsCss } from './insets'
import { designPx } from './units'

describe('text styles read from their names', () => {
  const names = Object.keys(AppTextStyles)

  it('holds the 106 styles, each set only where its name says', () => {
    // Adding or removing a style name means changing this count as well.
    expect(names).toHaveLength(106)
    expect(AppTextStyles.size16Grey222).toEqual({ color: '#222222', fontSize: '0.16rem' })
    expect(AppTextStyles.size18WhiteRegular).toEqual({ color: '#FFFFFF', fontSize: '0.18rem', fontWeight: 400 })
    expect(AppTextStyles.size14GreyCCCCCC).toEqual({ color: '#CCCCCC', fontSize: '0.14rem' })
    expect(AppTextStyles.size15OrangeRed.color).toBe('#EA4024')
    expect(AppTextStyles.size15Red.color).toBe('#FB4844')
    expect(AppTextStyles.size14Grey666SemiboldUnderline).toEqual({ color: '#666666', fontSize: '0.14rem', fontWeight: 600, textDecoration: 'underline' })
    expect(AppTextStyles.size18PrimarySemiboldHeight08).toEqual({ color: '#3B83F7', fontSize: '0.18rem', fontWeight: 600, lineHeight: 0.8 })
    expect(AppTextStyles.size16Grey666Height09.lineHeight).toBe(0.9)
    expect(AppTextStyles.size20PrimaryBold.fontWeight).toBe(700)
  })

  it('underlines exactly three styles and gives three a line height', () => {
    expect(names.filter((n) => AppTextStyles[n as keyof typeof AppTextStyles].textDecoration !== undefined).sort()).toEqual([
      'size13PrimaryUnderline',
      'size14Grey666SemiboldUnderline',
      'size14Grey999Underline',
    ])
    expect(names.filter((n) => AppTextStyles[n as keyof typeof AppTextStyles].lineHeight !== undefined)).toHaveLength(3)
  })

  // In turn: no colour, an unknown colour, the colour before the size, a space inside the name,
  // and the weight after "Underline" instead of before it.
  it.each(['size16', 'size16Purple', 'Grey222size16', 'size16Grey222Underline Semibold', 'size16Grey222UnderlineSemibold'])('refuses %j', (name) => {
    expect(() => parseTextStyleName(name)).toThrow()
  })
})

describe('sizes, tints and insets', () => {
  it('scales sizes as design units and keeps the shadow in logical pixels', () => {
    expect(AppSizes.s10).toBe('0.1rem')
    expect(AppSizes.titleBarHeight).toBe('0.44rem')
    expect(AppTintColors.shadowGrey).toBe('rgba(153, 153, 153, 0.16)')
    expect(AppTintColors.primaryHalf).toBe('rgba(59, 131, 247, 0.5)')
    expect(AppShadows.card).toBe('0 5px 10px 0 rgba(153, 153, 153, 0.16)')
  })

  it('writes insets per side', () => {
    expect(insetsCss(10)).toBe('0.1rem')
    // CSS order is top, right, bottom, left, so the vertical 4 comes first and third.
    expect(insetsCss({ horizontal: 8, vertical: 4 })).toBe('0.04rem 0.08rem 0.04rem 0.08rem')
    expect(insetsCss({ top: 10 })).toBe('0.1rem 0rem 0rem 0rem')
  })
})

describe('design units in pixels', () => {
  it('follow the root font size, read again after a resize', () => {
    // 40 units are 0.4rem, which gives 20 px at a root size of 50 px.
    document.documentElement.style.fontSize = '50px'
    window.dispatchEvent(new Event('resize'))
    expect(designPx(40)).toBe(20)
    document.documentElement.style.fontSize = '200px'
    // Still 20: the root size is remembered until a resize event, and only then does 200 px give
    // 80.
    expect(designPx(40)).toBe(20)
    window.dispatchEvent(new Event('resize'))
    expect(designPx(40)).toBe(80)
    document.documentElement.style.fontSize = ''
    window.dispatchEvent(new Event('resize'))
    // With the inline size removed, one unit is expected to be one pixel.
    expect(designPx(60)).toBe(60)
  })
})
