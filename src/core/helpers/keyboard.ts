import { currentNavigator } from '../navigation/appNavigator'

/** Takes the focus from the focused text field, which closes the soft keyboard; not while a dialog is on top. */
export function hideKeyboard(): void {
  if (currentNavigator()?.current?.kind === 'popup') return
  const focused = document.activeElement
  if (focused instanceof HTMLElement && isTextField(focused)) focused.blur()
}

export function isTextField(element: Element): boolean {
  if (element instanceof HTMLTextAreaElement) return true
  if (element instanceof HTMLInputElement) return !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'file', 'image'].includes(element.type)
  return element instanceof HTMLElement && element.isContentEditable
}
