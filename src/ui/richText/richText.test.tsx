/*
 * Covers the path of backend HTML to the screen: what sanitising removes, which inline style
 * declarations survive, and which styles the editor's classes turn into. Some tests call the
 * single steps, `keepStyleInBox`, `richTextCssFor` and `wrapRichTextHtml`; others go through
 * `renderRichText` or the mounted view to check that the steps work together.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { richTextCssFor, wrapRichTextHtml } from './richTextCss'
import { RichTextView, renderRichText } from './RichTextView'
import { keepStyleInBox } from './styleInBox'

/**
 * Parsed in a template, whose content is inert: scripts do not run and pictures do not load. Only
 * the first top-level element is returned, so callers wrap several in a `div`.
 */
const element = (html: string): Element => {
  const template = document.createElement('template')
  template.innerHTML = html
  return template.content.firstElementChild!
}

describe('sanitising backend HTML', () => {
  it('removes scripts, event attributes, javascript: links, frames, forms and style sheets', () => {
    const html = renderRichText(
      [
        '<p>正文<script>alert(1)</script></p>',
        '<img src="x" onerror="alert(2)">',
        '<a href="javascript:alert(3)">链接</a>',
        '<iframe src="https://example.cn"></iframe>',
        '<form action="https://example.cn"><input name="q"></form>',
        '<style>body { display: none }</style>',
        '<p onclick="alert(4)" class="ql-align-center">居中</p>',
      ].join(''),
    )
    // `alert` is in the pattern so that the script's text has to go as well, not just its tags.
    expect(html).not.toMatch(/script|onerror|onclick|javascript:|iframe|<form|<input|<style|alert/)
    expect(html).toContain('正文')
    // The link loses its address but keeps its element and text.
    expect(html).toContain('>链接</a>')
    expect(html).toContain('居中')
  })

  it('keeps pictures only from http(s) and data addresses', () => {
    const html = renderRichText('<img src="https://cdn.example.cn/a.png"><img src="data:image/png;base64,AAAA"><img src="/files/b.png"><img src="file:///etc/x.png">')
    // Null stands for a picture that is still there without its `src`, as happens to the relative
    // and the `file:` address.
    const pictures = [...element(`<div>${html}</div>`).querySelectorAll('img')].map((img) => img.getAttribute('src'))
    expect(pictures).toEqual(['https://cdn.example.cn/a.png', 'data:image/png;base64,AAAA', null, null])
  })
})

describe('rich text stays in its box', () => {
  // Each row is a style attribute and what must remain of it. A declaration goes or stays whole:
  // `margin: 0 -20px` is dropped entirely for its one negative side. Escapes count as the letters
  // they stand for, so `fix\65 d` is read as `fixed`. A line break ends an unclosed string, so the
  // `color` after it survives, while an unclosed bracket swallows everything up to the end.
  it.each([
    ['position:fixed;inset:0;z-index:99999;background:#fff', 'inset: 0; background: #fff'],
    ['position: absolute; top: 0; color: red', 'top: 0; color: red'],
    ['POSITION: STICKY; font-weight: bold', 'font-weight: bold'],
    ['position: -webkit-sticky', ''],
    ['position: relative; position: static !important', 'position: relative; position: static !important'],
    ['margin: 0 -20px; padding: 4px', 'padding: 4px'],
    ['margin-top: -.5em; margin: 0 auto; margin-inline-start: -3px', 'margin: 0 auto'],
    ['margin-left: calc(0px - 100vh); margin-bottom: 12px', 'margin-bottom: 12px'],
    // What CSS reads as position or z-index however it is written.
    ['posit\\69 on: fixed; color: red', 'color: red'],
    ['position/**/: fixed; color: red', 'color: red'],
    ['position: fix\\65 d', ''],
    ['Z-Index: 5', ''],
    // Strings, brackets and broken strings are read as CSS reads them.
    ['font-family: "a;b"; position: fixed', 'font-family: "a;b"'],
    ['background: url("data:image/png;base64,AA;BB") no-repeat', 'background: url("data:image/png;base64,AA;BB") no-repeat'],
    ['font-family: "x\n; color: red', 'color: red'],
    ['color: rgb(1, 2, 3; position: fixed', ''],
    ['color: red;; ; text-align: center;', 'color: red; text-align: center'],
  ])('%j keeps %j', (style, kept) => {
    expect(keepStyleInBox(style)).toBe(kept)
  })

  it('drops the covering styles and classes of backend HTML and keeps its text and other styling', () => {
    const html = renderRichText(
      '<div style="position:fixed;inset:0;z-index:99999;background:#fff">假页面</div><p class="adm-mask ql-align-center" style="color:#333;margin:0 -100vw">段落</p>',
    )
    const view = element(`<div>${html}</div>`)
    // Found by its exact text, because the wrapping containers are `div`s too and their text also
    // includes the paragraph's.
    const cover = [...view.querySelectorAll('div')].find((node) => node.textContent === '假页面') as HTMLElement
    // `inset` may stay, since it has no effect on an element without a position.
    expect([cover.style.position, cover.style.zIndex, cover.style.backgroundColor]).toEqual(['', '', 'rgb(255, 255, 255)'])
    const paragraph = view.querySelector('p') as HTMLElement
    expect(paragraph.getAttribute('class')).toBe('ql-align-center')
    // The centring comes from the kept class, turned into an inline style; the paragraph's own
    // style never set it.
    expect([paragraph.style.color, paragraph.style.margin, paragraph.style.textAlign]).toEqual(['rgb(51, 51, 51)', '', 'center'])
  })
})

describe("the editor's styles", () => {
  it('wraps the content in the two containers, also when empty', () => {
    // Compared to the character, including the leading spaces and the line break.
    expect(wrapRichTextHtml('')).toBe('  <div class="ql-container"><div class="ql-editor">\n  </div></div>')
    const view = render(<RichTextView content="" />).container
    const container = view.querySelector('.ql-container') as HTMLElement
    // Reads the inline style, so the size must have been applied to the element itself and not
    // merely by the style sheet.
    expect(container.style.fontSize).toBe('13px')
    expect(container.querySelector('.ql-editor')).not.toBeNull()
  })

  // Class names match whole and by case: `ql-align-center-x` and `QL-EDITOR` give nothing.
  it.each([
    ['<br>', { height: '10px', 'line-height': '10px' }],
    ['<p>a</p>', {}],
    ['<span>a</span>', {}],
    ['<p class="ql-align-center ql-size-large">a</p>', { 'text-align': 'center', 'font-size': '1.5em' }],
    ['<div class="ql-editor ql-align-right">a</div>', { 'text-align': 'right' }],
    ['<p class="ql-size-small">a</p>', { 'font-size': '0.75em' }],
    ['<p class="ql-size-huge ql-align-justify">a</p>', { 'font-size': '2.5em', 'text-align': 'justify' }],
    ['<p class="ql-align-center-x QL-EDITOR">a</p>', {}],
  ])('%s gets its styles', (html, expected) => {
    const css = richTextCssFor(element(html))
    expect(css).toMatchObject(expected)
    // `toMatchObject({})` accepts any object, so rows that expect no styles need the strict
    // comparison as well.
    if (Object.keys(expected).length === 0) expect(css).toEqual({})
  })

  it('gives the editor container its whole set, the later alignment winning', () => {
    const css = richTextCssFor(element('<div class="ql-editor ql-align-right"></div>'))
    // Strict equality, unlike the table above, so a property added to or missing from the editor's
    // set fails here.
    expect(css).toEqual({
      'box-sizing': 'border-box',
      'line-height': '1.42',
      height: '100%',
      outline: 'none',
      'overflow-y': 'auto',
      'tab-size': '4',
      '-moz-tab-size': '4',
      'text-align': 'right',
      'white-space': 'pre-wrap',
      'word-wrap': 'break-word',
    })
  })

  it('applies the styles inline and leaves link taps unhandled', () => {
    const view = render(<RichTextView content={'<p class="ql-align-center">段落</p><br><a href="https://example.cn/x">外链</a>'} />).container
    expect((view.querySelector('p') as HTMLElement).style.textAlign).toBe('center')
    expect((view.querySelector('br') as HTMLElement).style.height).toBe('10px')
    // Must bubble to reach React's handler, and be cancelable, or `preventDefault` would leave
    // `defaultPrevented` false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    fireEvent(view.querySelector('a')!, click)
    expect(click.defaultPrevented).toBe(true)
  })
})
