import { environment } from '../env/environment'

/** An absolute address unchanged; a relative one joined to the web base address with exactly one "/". */
export function resolveWebUrl(address: string): string {
  if (address.startsWith('http')) return address
  return `${environment().webUrl.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`
}
