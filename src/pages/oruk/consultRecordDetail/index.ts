import { pageModule } from '../../../core/navigation/pageModule'
import { ConsultRecordDetailLogic } from './consultRecordDetailLogic'
import { ConsultRecordDetailPage } from './ConsultRecordDetailPage'

export const consultRecordDetailModule = pageModule({
  page: ConsultRecordDetailPage,
  logic: ConsultRecordDetailLogic,
  // Checked again on reading: the arguments reach request paths.
  create: (route) => new ConsultRecordDetailLogic(route.arguments),
})
