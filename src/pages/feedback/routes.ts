import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'

// The user's feedback to the platform: the list, the form that writes or edits one, and the page
// that reads the hospital's reply and answers it.

declare module '../../core/routes/routeArguments' {
  interface RouteArgumentMap {
    /** `id` of the feedback to edit; without it a new feedback is written. */
    '/feedbackAdd': { id?: number }
    /** `id` of the feedback whose reply is read and answered. */
    '/feedbackReply': { id: number }
  }
}

export const feedbackRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.feedbackList, load: () => import('./feedbackList').then((m) => m.feedbackListModule), guard: 'login' }),
  routeRow({ name: Routes.feedbackAdd, load: () => import('./feedbackAdd').then((m) => m.feedbackAddModule), args: { id: arg.optionalInteger() }, guard: 'login' }),
  routeRow({ name: Routes.feedbackReply, load: () => import('./feedbackReply').then((m) => m.feedbackReplyModule), args: { id: arg.integer() } }),
]
