import { Routes } from '../../app/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'

// Smart guidance from body part and symptom to a department. The app opens it without arguments;
// the page reads an optional `type` of the result button when one is handed to it.

export const guidanceRoutes: readonly RouteRow[] = [routeRow({ name: Routes.guidance, load: () => import('./smartGuidance').then((m) => m.smartGuidanceModule), guard: 'login' })]
