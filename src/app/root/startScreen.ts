/**
 * The element in which index.html draws the welcome artwork before the script has run, over the
 * app's root (build-plugins/staticFirstScreen.ts writes it from `WelcomeBody`).
 */
export const START_SCREEN_ID = 'start-screen'

/**
 * The app's welcome body takes the place of the copy index.html drew. The copy goes once every
 * picture it showed is decoded in the app's body too (the same files, already loaded), so no frame
 * shows less than the one before it.
 */
export function takeOverStartScreen(body: HTMLElement): void {
  const screen = document.getElementById(START_SCREEN_ID)
  if (screen === null) return
  const shown = [...screen.querySelectorAll('img')]
  const pictures = [...body.querySelectorAll('img')].filter((_, i) => shown[i] !== undefined && shown[i].complete && shown[i].naturalWidth > 0)
  void Promise.allSettled(pictures.map((picture) => picture.decode())).then(() => screen.remove())
}

/** A start that shows no welcome body (it failed before its first page) takes the copy away at once. */
export function dropStartScreen(): void {
  document.getElementById(START_SCREEN_ID)?.remove()
}
