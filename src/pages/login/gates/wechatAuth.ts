import { findOrPutWechatService } from '../../../app/wechat/wechatService'

/**
 * Asks WeChat to authorise the user ("snsapi_userinfo"); `onCode` gets the code when WeChat allows.
 * A refusal or a cancellation has been shown by the bridge and calls nothing; a newer request ends
 * the wait of an older one, so one answer makes at most one call.
 */
export function sendWechatAuth(onCode: (code: string) => unknown): void {
  void findOrPutWechatService()
    .requestWechatAuth()
    .then((outcome) => {
      if (outcome.ok) void onCode(outcome.code)
    })
}
