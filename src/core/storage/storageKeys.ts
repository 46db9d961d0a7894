// Every key the app keeps in the key-value store, with the one kind it is written and read with.

export type StoredKind = 'text' | 'flag' | 'number'
export type StoredValue = string | boolean | number

export const storageKeys = {
  user_token: 'text',
  user_profile: 'text',
  vrel_token: 'text',
  device_first_open: 'flag',
  privacy_version: 'text',
  privacy_build: 'text',
  is_super_mode: 'flag',
  show_location_popup: 'flag',
  app_need_update: 'flag',
  consentProtocolTime: 'text',
  storageCharlesIP: 'text',
  storageSelectHospitalKey: 'text',
  storageSelectHospitalNameKey: 'text',
  storageSelectLastHospitalKey: 'text',
  storageSelectHealthCardKey: 'text',
  storageRegistrationId: 'text',
  location_latitude: 'number',
  location_longitude: 'number',
  location_province_name: 'text',
  location_city_name: 'text',
  location_district_name: 'text',
  location_weather: 'text',
} as const satisfies Record<string, StoredKind>

export type StorageKey = keyof typeof storageKeys
export type KeyOfKind<K extends StoredKind> = {
  [Key in StorageKey]: (typeof storageKeys)[Key] extends K ? Key : never
}[StorageKey]

/**
 * Kept encrypted at rest by every platform store: the two credentials, and the profile and the
 * current health card, which hold a person's identity number, real name and phone.
 */
export const protectedKeys: readonly StorageKey[] = ['user_token', 'vrel_token', 'user_profile', 'storageSelectHealthCardKey']

export function isProtectedKey(key: string): boolean {
  return protectedKeys.includes(key as StorageKey)
}

export function kindOf(value: StoredValue): StoredKind {
  return typeof value === 'string' ? 'text' : typeof value === 'boolean' ? 'flag' : 'number'
}

export function isStorageKey(key: string): key is StorageKey {
  return Object.hasOwn(storageKeys, key)
}
