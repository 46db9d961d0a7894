import DOMPurify from 'dompurify'

// Backend HTML is shown only after this: no scripts, event attributes, javascript: addresses,
// frames, forms or style sheets; pictures only from http(s) and data addresses.

const FORBIDDEN_TAGS = ['script', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'option']
const IMAGE_SOURCE = /^(https?:|data:image\/)/i

const purifier = DOMPurify()
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG') {
    const source = (node.getAttribute('src') ?? '').trim()
    if (!IMAGE_SOURCE.test(source)) node.removeAttribute('src')
    node.removeAttribute('srcset')
  }
})

export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: ['formaction', 'action'], ALLOW_DATA_ATTR: false })
}
