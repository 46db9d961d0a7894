// The three tags of an address. The backend keeps a tag as its position plus one, as a text.

export const ADDRESS_TAGS = ['家', '公司', '其他'] as const

export type AddressTag = (typeof ADDRESS_TAGS)[number]

/** An address saved without a tag is kept as "其他". */
export const DEFAULT_ADDRESS_TAG: AddressTag = '其他'

/**
 * The tag of a stored type, "1" to "3"; null for an absent type, "0", a number above 3 or a text
 * that is no number: such an address shows no tag and preselects none.
 */
export function tagOfAddressType(addressType: string | null | undefined): AddressTag | null {
  if (addressType === null || addressType === undefined || !/^\d+$/.test(addressType)) return null
  return ADDRESS_TAGS[Number(addressType) - 1] ?? null
}

/** The stored type of a chosen tag; no tag counts as "其他". */
export function addressTypeOfTag(tag: AddressTag | null): string {
  return String(ADDRESS_TAGS.indexOf(tag ?? DEFAULT_ADDRESS_TAG) + 1)
}
