import type { AppNavigator } from './navigator'

// The app's one navigator, created by the root view; views and services reach it here.

let instance: AppNavigator | undefined

export function setAppNavigator(navigator: AppNavigator | undefined): void {
  instance = navigator
}

/** The navigator, or undefined before the root view has made it (as in component tests). */
export function currentNavigator(): AppNavigator | undefined {
  return instance
}

export function appNavigator(): AppNavigator {
  if (instance === undefined) throw new Error('The navigator does not exist before the root view is built')
  return instance
}

/** The name of the page on top, the empty text when there is none. */
export function currentRouteName(): string {
  return instance?.currentPage?.name ?? ''
}
