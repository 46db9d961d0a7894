import { LoginResponseEntity, SmsResultEntity, UserEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING } from './endpoint'
import { path, secretArgument } from './requestPath'
import { done, entity, text } from './resultKinds'

/** Login and account management on the main backend. */
export class AccountApi extends EndpointApi {
  /** `phone` is the encrypted number (upper-case hex). */
  sendSmsCode(phone: string): Promise<SmsResultEntity | null> {
    return this.post(path`/user/sms/sendCode/app/${secretArgument(phone)}`, { result: entity(SmsResultEntity) })
  }

  smsLogin(code: string, msgId: string, phoneNum: string): Promise<LoginResponseEntity | null> {
    return this.post(path`/user/sms/smsLogin/app`, { query: LOADING, body: { code, msgId, phoneNum }, result: entity(LoginResponseEntity) })
  }

  verifySmsLoginCode(code: string, msgId: string, phoneNum: string): Promise<true | null> {
    return this.post(path`/user/sms/smsLogin/verifyCode/app`, { body: { code, msgId, phoneNum }, result: done })
  }

  loginByWechatAuthCode(code: string): Promise<LoginResponseEntity | null> {
    return this.get(path`/user/wechatLogin/authCode/app/${secretArgument(code)}`, { query: LOADING, result: entity(LoginResponseEntity) })
  }

  bindWechat(code: string, phoneNum: string): Promise<true | null> {
    return this.post(path`/user/sms/bindWechat/app`, { body: { code, phoneNum }, result: done })
  }

  /**
   * `phone` is the typed number in clear. `bindingToken`, the token of a WeChat login that has no
   * phone yet, goes in place of the session's: nobody is signed in with it before the binding.
   */
  bindPhone(phone: string, bindingToken?: string): Promise<true | null> {
    const headers = bindingToken === undefined ? undefined : { Authorization: `Bearer ${bindingToken}` }
    return this.post(path`/user/sms/bindPhone/app/${secretArgument(phone)}`, { headers, result: done })
  }

  getWechatUser(): Promise<UserEntity | null> {
    return this.get(path`/user/wechatLogin/getUser`, { result: entity(UserEntity) })
  }

  /** Callers send the one field they change and the empty text for the others. */
  updateWechatUser(avatar: string, nickName: string, phoneNum: string): Promise<true | null> {
    return this.put(path`/user/wechatLogin/updateUser`, { body: { avatar, nickName, phoneCode: '', phoneNum }, result: done })
  }

  sendDeleteAccountCode(): Promise<SmsResultEntity | null> {
    return this.delete(path`/user/sms/delete/sendCode/app`, { query: LOADING, result: entity(SmsResultEntity) })
  }

  /** True once the account is deleted. */
  verifyDeleteAccountCode(code: string, msgId: string): Promise<true | null> {
    return this.delete(path`/user/sms/delete/verifyCode/app`, { query: LOADING, body: { code, msgId }, result: done })
  }

  /** The partner health platform's token. */
  getThirdpartyToken(): Promise<string | null> {
    return this.get(path`/thirdparty/req/app/getToken`, { result: text, secretAnswer: true })
  }
}

export const createAccountApi = (): AccountApi => new AccountApi(sharedHttpClient())
