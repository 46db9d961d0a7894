import DOMPurify from 'dompurify'
import { keepStyleInBox } from './styleInBox'

// Backend HTML is shown only after this: no scripts, event attributes, javascript: addresses,
// frames, forms or style sheets; pictures only from http(s) and data addresses; nothing that takes
// content out of the view's box to cover the app: no inline style that does, and no class but the
// editor's own "ql-" ones (the app's style sheets give some of its classes fixed, full-screen boxes).

const FORBIDDEN_TAGS = ['script', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'option']
const IMAGE_SOURCE = /^(https?:|data:image\/)/i
const EDITOR_CLASS = /^ql-/

const purifier = DOMPurify()
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG') {
    const source = (node.getAttribute('src') ?? '').trim()
    if (!IMAGE_SOURCE.test(source)) node.removeAttribute('src')
    node.removeAttribute('srcset')
  }
  const style = node.getAttribute('style')
  if (style !== null) {
    const kept = keepStyleInBox(style)
    if (kept === '') node.removeAttribute('style')
    else node.setAttribute('style', kept)
  }
  const classes = node.getAttribute('class')
  if (classes !== null) {
    const kept = classes.split(/\s+/).filter((name) => EDITOR_CLASS.test(name))
    if (kept.length === 0) node.removeAttribute('class')
    else node.setAttribute('class', kept.join(' '))
  }
})

export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: ['formaction', 'action'], ALLOW_DATA_ATTR: false })
}
