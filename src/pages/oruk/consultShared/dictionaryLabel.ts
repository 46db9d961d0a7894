// The labels of the gateway's dictionaries on the consultation pages.

interface DictionaryItem {
  readonly dictLabel?: string | null
  readonly dictValue?: string | null
}

/** The label of `code`: every item with that value sets it, so the last one wins; "" for none. */
export function dictionaryLabel(items: readonly DictionaryItem[], code: string | null | undefined): string {
  let label = ''
  for (const item of items) if ((item.dictValue ?? '') === (code ?? '')) label = item.dictLabel ?? ''
  return label
}
