// The doctor's advice arrives as any JSON value; the card shows it as the editor's HTML text.

export function adviceText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}
