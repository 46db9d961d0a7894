// How the request layer tells the user what happened: a toast and the shared loading overlay. The
// app installs the kit's at start-up; the request layer never draws anything itself.

export interface RequestNotices {
  toast(text: string, options?: { intercept?: boolean }): void
  showLoading(text: string | undefined): void
  dismissLoading(): void
}

// Before start-up installs the kit's notices nothing is shown.
const silent: RequestNotices = { toast: () => undefined, showLoading: () => undefined, dismissLoading: () => undefined }
let installed: RequestNotices = silent

/** Installs the notices the requests use. */
export function installRequestNotices(notices: RequestNotices): void {
  installed = notices
}

/** The installed notices (silent ones before start-up). */
export function requestNotices(): RequestNotices {
  return installed
}
