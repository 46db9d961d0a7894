/*
 * The tests run fixed jumps through the real `WechatService` on a fake platform: start a jump,
 * read its prompt, press a button, then compare the recorded launches. The setup has to leave the
 * installed flag true, or a jump would end in a toast with no dialog to read.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakePlatform } from '../../core/platform/fakes'
import { startPageRun } from '../../test/pageRun'
import { settings } from '../../core/settings'
import { launchMiniProgramJump, MiniProgramJumps } from './miniProgramJumps'
import { findOrPutWechatService } from './wechatService'

let fake: FakePlatform

beforeEach(async () => {
  fake = (await startPageRun({ fake: { wechatInstalled: true } })).fake
  await findOrPutWechatService().refreshWechatInstalled()
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

/** Starts the jump, reads its prompt and answers it with `button`. */
async function answerPrompt(name: keyof typeof MiniProgramJumps, button: string): Promise<string> {
  const done = launchMiniProgramJump(MiniProgramJumps[name])
  // The service waits 500 ms before it shows the dialog, so the fake clock has to cover exactly
  // that first.
  await act(() => vi.advanceTimersByTimeAsync(500))
  const text = screen.getByRole('dialog').textContent ?? ''
  fireEvent.click(screen.getByText(button))
  await act(() => vi.advanceTimersByTimeAsync(300))
  await done
  return text
}

const launched = () => fake.callsOf('wechat', 'launchMiniProgram').map((c) => c.args[0])

describe('the fixed mini-program jumps', () => {
  // The expected prompt is the dialog's `textContent`: title, message, cancel and confirm labels
  // run together without separators.
  it.each([
    ['realNameVerificationJump', '立即跳转', '提示实名认证功能，需跳转至微信，即将跳转微信刷脸认证取消立即跳转', settings.wechatMainMiniProgramId, 'package-sub/mine/set/verify'],
    ['followUsJump', '立即跳转', '提示此功能需要跳转健康澄川微信小程序取消立即跳转', settings.wechatMainMiniProgramId, 'package-sub/mine/tools/follow'],
    ['aiGuidanceJump', '知道了', '免责提示即将跳转"AI导诊"微信小程序。相关服务和责任由"AI导诊"承担。取消知道了', settings.aiGuidanceMiniProgramId, ''],
    ['medicalInsuranceVoucherJump', '知道了', '免责提示即将跳转"我的医保凭证"微信小程序。相关服务和责任由"我的医保凭证"承担。取消知道了', settings.insuranceVoucherMiniProgramId, ''],
  ] as const)('%s prompts with its own or the default texts and opens its program', async (name, button, prompt, userName, path) => {
    expect(await answerPrompt(name, button)).toBe(prompt)
    // The type is 0 because a jump passes no type and the service falls back to
    // `MINI_PROGRAM_RELEASE`.
    expect(launched()).toEqual([{ userName, path, type: 0 }])
  })

  it('opens nothing when the prompt is cancelled', async () => {
    await answerPrompt('healthCardApplicationJump', '取消')
    expect(launched()).toEqual([])
  })
})
