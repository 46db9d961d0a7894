import { useMemo, type MouseEvent } from 'react'
import { richTextCssFor, wrapRichTextHtml } from './richTextCss'
import { sanitizeHtml } from './sanitizeHtml'
import './richText.css'

/** The sanitised, wrapped content with every element's inline styles applied. */
export function renderRichText(content: string): string {
  const template = document.createElement('template')
  template.innerHTML = wrapRichTextHtml(sanitizeHtml(content))
  for (const element of template.content.querySelectorAll('*')) {
    if (!(element instanceof HTMLElement)) continue
    for (const [property, value] of Object.entries(richTextCssFor(element))) element.style.setProperty(property, value)
  }
  return template.innerHTML
}

/** Links and pictures inside the text do nothing when tapped. */
function swallowLinkTaps(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('a') !== null) event.preventDefault()
}

/** Rich text of the backend's editor, laid out as the editor shows it. */
export function RichTextView({ content }: { content: string }) {
  const html = useMemo(() => renderRichText(content), [content])
  return <div className="rich-text-view" onClick={swallowLinkTaps} dangerouslySetInnerHTML={{ __html: html }} />
}
