import { registry } from '../../../core/registry'
import { StorageService } from '../../../core/storage/storageService'
import type { OrukConsentProtocolEntity } from '../../../model/oruk'

// The user's agreement to the internet-diagnosis consent: the version of the form last agreed to.

/** The stored version, undefined until the user has agreed once. */
export function readConsentProtocolTime(): string | undefined {
  return registry.find(StorageService).getString('consentProtocolTime')
}

/** Stores the version; the next read already gives it. */
export function saveConsentProtocolTime(version: string): Promise<boolean> {
  return registry.find(StorageService).setString('consentProtocolTime', version)
}

/** The form's version: its `updateTime`, a form without one counting as "". */
export function consentVersion(form: OrukConsentProtocolEntity): string {
  return form.updateTime ?? ''
}

/** Only a stored agreement to exactly this version counts; no agreement stored never matches. */
export function hasAgreedTo(stored: string | undefined, form: OrukConsentProtocolEntity): boolean {
  return stored !== undefined && stored === consentVersion(form)
}
