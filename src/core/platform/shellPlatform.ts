/** The platform the page runs on: inside the Android shell, or a plain browser. */
export type ShellPlatform = 'android' | 'web'

/**
 * Told by the evidence the native shell leaves: the Android shell injects `androidBridge` into the
 * page before any script runs. The app ships only for Android, so an iOS shell is not looked for.
 * Checked here rather than through @capacitor/core, whose code the browser build need not carry.
 */
export function shellPlatform(page: object = window): ShellPlatform {
  return Reflect.get(page, 'androidBridge') ? 'android' : 'web'
}
