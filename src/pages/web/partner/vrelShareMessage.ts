import { isPartnerAddress, addressWithoutTokens } from '../links/webAddress'

// A share request a partner page posts on its "Share" channel: a JSON object with the address
// to share ("path"), its picture ("imgUrl") and its title.

export interface VrelShareMessage {
  path: string
  imgUrl: string
  title: string
}

export const SHARE_TITLE_MAX = 64

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The message, or null when it is not a JSON object or its address is not an https page of the
 * partner. A picture elsewhere is left out; a token in the address is never shared.
 */
export function readVrelShareMessage(text: string): VrelShareMessage | null {
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null
  const fields = decoded as Record<string, unknown>
  const path = textOf(fields.path)
  if (!isPartnerAddress(path)) return null
  const imgUrl = textOf(fields.imgUrl)
  return {
    path: addressWithoutTokens(path),
    imgUrl: isPartnerAddress(imgUrl) ? imgUrl : '',
    title: [...textOf(fields.title)].slice(0, SHARE_TITLE_MAX).join(''),
  }
}
