import { environment } from '../../../core/env/environment'

/** A file of the internet-hospital backend: a full address unchanged, a file id under the gateway's file store. */
export function resolveFileUrl(name: string): string {
  return name.startsWith('http') ? name : `${environment().gatewayUrl}/system/files/${name}`
}
