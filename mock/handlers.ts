import type { RequestHandler } from 'msw'
import { accountHandlers } from './families/account'
import { addressHandlers } from './families/addresses'
import { bookingHandlers } from './families/booking'
import { clinicHandlers } from './families/clinic'
import { commonHandlers } from './families/common'
import { contentHandlers } from './families/content'
import { hospitalHandlers } from './families/hospitals'
import { messageHandlers } from './families/messages'
import { orukDirectoryHandlers } from './families/orukDirectory'
import { orukRecordHandlers } from './families/orukRecords'
import { orukServiceHandlers } from './families/orukServices'
import { outsideHandlers } from './families/outside'
import { pictureHandlers } from './families/pictures'

/** Every handler of the demo backend, for the browser worker and for unit tests alike. */
export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...hospitalHandlers,
  ...bookingHandlers,
  ...clinicHandlers,
  ...contentHandlers,
  ...messageHandlers,
  ...addressHandlers,
  ...commonHandlers,
  ...outsideHandlers,
  ...pictureHandlers,
  ...orukDirectoryHandlers,
  ...orukRecordHandlers,
  ...orukServiceHandlers,
]
