/*
 * Fetches the questionnaires of the kind given in qsType with one GET, mapped to one
 * QuestionnaireEntity.
 */
import { QuestionnaireEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { entity } from './resultKinds'

/** Questionnaires of one kind. */
export class SurveyApi extends EndpointApi {
  listSurveys(qsType: string): Promise<QuestionnaireEntity | null> {
    // One request for up to 100 entries; nothing here asks for page 2.
    return this.get(path`/business/survey/app/list`, { query: { pageNum: 1, pageSize: 100, qsType }, result: entity(QuestionnaireEntity) })
  }
}

export const createSurveyApi = (): SurveyApi => new SurveyApi(sharedHttpClient())
