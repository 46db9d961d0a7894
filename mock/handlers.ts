import type { RequestHandler } from 'msw'
import { accountRoutes } from './families/account'
import { addressRoutes } from './families/addresses'
import { bookingRoutes } from './families/booking'
import { clinicRoutes } from './families/clinic'
import { commonRoutes } from './families/common'
import { contentRoutes } from './families/content'
import { hospitalRoutes } from './families/hospitals'
import { messageRoutes } from './families/messages'
import { orukDirectoryRoutes } from './families/orukDirectory'
import { orukRecordRoutes } from './families/orukRecords'
import { orukServiceRoutes } from './families/orukServices'
import { outsideRoutes } from './families/outside'
import { pictureRoutes } from './families/pictures'
import { answering } from './http/routes'

/** The demo backend, for the browser worker and for unit tests alike: one handler answering every family's routes. */
export const handlers: RequestHandler[] = [
  answering([
    ...accountRoutes,
    ...hospitalRoutes,
    ...bookingRoutes,
    ...clinicRoutes,
    ...contentRoutes,
    ...messageRoutes,
    ...addressRoutes,
    ...commonRoutes,
    ...outsideRoutes,
    ...pictureRoutes,
    ...orukDirectoryRoutes,
    ...orukRecordRoutes,
    ...orukServiceRoutes,
  ]),
]
