import { settings } from '../../core/settings'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING } from './endpoint'
import { path } from './requestPath'
import { raw } from './resultKinds'

/** The user centre of the outside 12320 appointment platform: an outside base, answers handed on whole. */
export class UserCenterApi extends EndpointApi {
  /** The three values come encrypted for the platform; the answer's `data.userId` is the platform's user id. */
  getUserCenterUserId(idNo: string, phone: string, realName: string): Promise<unknown> {
    return this.post(path`/userCenter/api/user/getUserId`, { query: LOADING, body: { channelId: settings.qingyaChannelToken, idNo, phone, realName }, result: raw })
  }
}

export const createUserCenterApi = (): UserCenterApi => new UserCenterApi(sharedHttpClient(), settings.qingyaPlatformAddress)
