import { environment } from '../../core/env/environment'
import { FocusDoctorList } from '../../model/oruk'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING } from './endpoint'
import { path } from './requestPath'
import { done, entity } from './resultKinds'

/** The doctors the user follows. Follow and unfollow send what the doctor list's methods send. */
export class DoctorFollowApi extends EndpointApi {
  listFollowedDoctors(): Promise<FocusDoctorList | null> {
    return this.get(path`/system/c/doctorFollower/list`, { query: LOADING, result: entity(FocusDoctorList) })
  }

  /** The doctor id in its text form. */
  followDoctorInFollowList(doctorId: string | number): Promise<true | null> {
    return this.post(path`/system/c/doctorFollower/follow/${doctorId}`, { query: LOADING, result: done })
  }

  /** The doctor id in its text form. */
  unfollowDoctorInFollowList(doctorId: string | number): Promise<true | null> {
    return this.post(path`/system/c/doctorFollower/unfollow/${doctorId}`, { query: LOADING, result: done })
  }
}

export const createDoctorFollowApi = (): DoctorFollowApi => new DoctorFollowApi(sharedHttpClient(), environment().gatewayUrl)
