import { describe, expect, it } from 'vitest'
import type { AppNavigator } from '../../core/navigation/navigator'
import { arg } from './routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow } from './routeRow'

// The type check is the test here: every line marked @ts-expect-error must fail it, every other
// line must pass. The functions only hold the lines; nothing runs them.

const load = () => Promise.resolve({ page: () => null })

function pushes(navigator: AppNavigator): void {
  void navigator.push(Routes.about)
  void navigator.push(Routes.about, undefined, { preventDuplicates: false })
  void navigator.push<boolean>(Routes.smsLogin, { token: '', agreen: false })
  void navigator.replace(Routes.agreement, { title: '服务协议' })
  void navigator.replaceAll(Routes.main)
  // a route whose arguments are all optional may leave them out
  void navigator.push(Routes.webView)
  void navigator.push(Routes.webView, { url: 'https://www.jkcc.demo/' })
  // @ts-expect-error a route with arguments requires them
  void navigator.push(Routes.smsLogin)
  // @ts-expect-error an argument of the wrong type
  void navigator.push(Routes.smsLogin, { token: '', agreen: 'false' })
  // @ts-expect-error a required argument left out
  void navigator.replace(Routes.smsLogin, { token: '' })
  // @ts-expect-error an argument the route does not have
  void navigator.replaceAll(Routes.agreement, { title: '服务协议', page: 1 })
  // @ts-expect-error a route without arguments takes none
  void navigator.push(Routes.about, { from: 'settings' })
  // @ts-expect-error a name that is no route
  void navigator.push('/nowhere')
  // @ts-expect-error a route name written as a text of no literal type
  void navigator.push(String(Routes.about))
}

function rows(): void {
  routeRow({ name: Routes.about, load, guard: 'login' })
  routeRow({ name: Routes.agreement, load, args: { title: arg.text() } })
  routeRow({ name: Routes.smsLogin, load, fromLink: false })
  routeRow({ name: Routes.agreement, load, args: { title: arg.text() }, fromLink: ({ title }) => title !== '' })
  routeRow({ name: Routes.webView, load, args: { url: arg.optionalText(), title: arg.fixed(undefined), shareImage: arg.fixed(undefined), shareDescription: arg.fixed(undefined), shareable: arg.fixed(true) } })
  // @ts-expect-error a link check needs the readers of what it checks
  routeRow({ name: Routes.agreement, load, fromLink: () => true })
  // @ts-expect-error a link check of an argument the route does not have
  routeRow({ name: Routes.agreement, load, args: { title: arg.text() }, fromLink: ({ page }) => page === 1 })
  // @ts-expect-error a route without arguments has nothing to check
  routeRow({ name: Routes.about, load, fromLink: () => true })
  // @ts-expect-error a fixed value of the wrong type
  routeRow({ name: Routes.webView, load, args: { url: arg.optionalText(), title: arg.fixed(undefined), shareImage: arg.fixed(undefined), shareDescription: arg.fixed(undefined), shareable: arg.fixed('true') } })
  // @ts-expect-error a route with arguments that opens from links says how a link gives them
  routeRow({ name: Routes.agreement, load })
  // @ts-expect-error a reader of the wrong type
  routeRow({ name: Routes.agreement, load, args: { title: arg.integer() } })
  // @ts-expect-error an optional reader for a required argument
  routeRow({ name: Routes.agreement, load, args: { title: arg.optionalText() } })
  // @ts-expect-error a reader missing
  routeRow({ name: Routes.smsLogin, load, args: { token: arg.text() } })
  // @ts-expect-error a route without arguments reads none
  routeRow({ name: Routes.about, load, args: { from: arg.text() } })
}

describe('route typing', () => {
  it('is checked by the type check', () => {
    expect([pushes, rows]).toHaveLength(2)
  })
})
