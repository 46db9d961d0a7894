/*
 * Looks up one skill-examination result with a POST. The admission number travels in the body
 * while the query carries only the `LOADING` keys, and callers must handle null.
 */
import { SkillScoreEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING } from './endpoint'
import { path } from './requestPath'
import { entity } from './resultKinds'

/** Skill-examination results by admission number. */
export class ExamResultApi extends EndpointApi {
  getExamResultDetail(admissionNo: string): Promise<SkillScoreEntity | null> {
    return this.post(path`/business/examResult/detail`, { query: LOADING, body: { admissionNo }, result: entity(SkillScoreEntity) })
  }
}

export const createExamResultApi = (): ExamResultApi => new ExamResultApi(sharedHttpClient())
