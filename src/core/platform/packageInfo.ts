/** The platform's record of the installed app. */
export interface PackageInfo {
  appName: string
  packageName: string
  version: string | null
  buildNumber: string | null
}
