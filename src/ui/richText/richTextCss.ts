// The inline styles the rich-text view gives each element of the backend editor's HTML, by tag and
// class. Steps apply in order; a later step replaces a property an earlier one set.

type CssMap = Record<string, string>

const CLASS_STYLES: readonly [string, CssMap][] = [
  ['ql-container', { 'box-sizing': 'border-box', 'font-family': 'Helvetica, Arial, sans-serif', 'font-size': '13px', height: '100%', margin: '0px', position: 'relative' }],
  [
    'ql-editor',
    {
      'box-sizing': 'border-box',
      'line-height': '1.42',
      height: '100%',
      outline: 'none',
      'overflow-y': 'auto',
      'tab-size': '4',
      '-moz-tab-size': '4',
      'text-align': 'left',
      'white-space': 'pre-wrap',
      'word-wrap': 'break-word',
    },
  ],
  ['ql-align-center', { 'text-align': 'center' }],
  ['ql-align-right', { 'text-align': 'right' }],
  ['ql-align-justify', { 'text-align': 'justify' }],
  ['ql-size-small', { 'font-size': '0.75em' }],
  ['ql-size-large', { 'font-size': '1.5em' }],
  ['ql-size-huge', { 'font-size': '2.5em' }],
]

/** The editor's container template around a fragment. */
export function wrapRichTextHtml(content: string): string {
  return `  <div class="ql-container"><div class="ql-editor">\n  ${content}</div></div>`
}

/** The inline CSS of one element; class names match whole and with case. */
export function richTextCssFor(element: Element): CssMap {
  const css: CssMap = {}
  if (element.tagName.toLowerCase() === 'br') Object.assign(css, { height: '10px', 'line-height': '10px' })
  const classes = (element.getAttribute('class') ?? '').split(' ')
  for (const [name, styles] of CLASS_STYLES) if (classes.includes(name)) Object.assign(css, styles)
  return css
}
