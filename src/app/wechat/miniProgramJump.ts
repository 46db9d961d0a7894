import { EnvEmum, environment, type EnvironmentConfig } from '../../core/env/environment'
import type { MiniProgramType, WechatScene } from '../../core/platform/facilities'

export const MINI_PROGRAM_RELEASE: MiniProgramType = 0
export const MINI_PROGRAM_PREVIEW: MiniProgramType = 2

export const SHARE_SCENE_CHAT: WechatScene = 0
export const SHARE_SCENE_TIMELINE: WechatScene = 1
export const SHARE_SCENE_FAVOURITE: WechatScene = 2

/**
 * One fixed WeChat mini-program target with the texts of the prompt before it opens; an absent
 * text takes the launcher's default. An empty page path opens the mini program's start page.
 */
export interface MiniProgramJump {
  readonly programId: string
  readonly providerName: string
  readonly dialogTitle?: string
  readonly dialogMessage?: string
  readonly buttonText?: string
  readonly pagePath: string
}

/** The released mini program in production, its preview build in every other environment. */
export function miniProgramTypeFor(record: EnvironmentConfig = environment()): MiniProgramType {
  return record.env === EnvEmum.prod ? MINI_PROGRAM_RELEASE : MINI_PROGRAM_PREVIEW
}

/** Share scene of a caller's number: 1 timeline, 2 favourites, anything else a chat. */
export function shareSceneOf(scene: number): WechatScene {
  return scene === 1 ? SHARE_SCENE_TIMELINE : scene === 2 ? SHARE_SCENE_FAVOURITE : SHARE_SCENE_CHAT
}
