import type { ClipboardPlatform } from './facilities'

// The asynchronous clipboard where the page may use it, else the selection of a hidden field
// copied the old way (older web views, pages without the clipboard permission).

function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.appendChild(field)
  field.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    field.remove()
  }
}

export const browserClipboard: ClipboardPlatform = {
  writeText: async (text) => {
    try {
      if (navigator.clipboard !== undefined) {
        await navigator.clipboard.writeText(text)
        return
      }
    } catch {
      // Refused (no permission, no focus): try the older way.
    }
    if (!copyBySelection(text)) throw new Error('The browser refused to copy the text')
  },
}
