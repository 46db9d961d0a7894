/*
 * Runs the skill-exam query page: it fills the form from the profile, asks for a bound WeChat and
 * a face verification, then looks up a score by ticket number. Opening the page starts the form
 * fill and the access check side by side; refusing either dialog leaves the page. Binding WeChat
 * leads on to face verification when that is still open. Answers go into the text controllers, and
 * the page shows them after update.
 */
import { hideKeyboard } from '../../../core/helpers/keyboard'
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import { userSession } from '../../../app/services/userSessionService'
import type { SkillScoreEntity } from '../../../model'
import { createAccountApi, createExamResultApi } from '../../../net/api'
import { showConfirmDialog, showToast, TextController } from '../../../ui'
import { launchMiniProgramJump, MiniProgramJumps, sendWechatAuth } from '../../login'

/** An ID number shows its first four and last four of eighteen characters; a shorter one shows nothing. */
export function maskedIdNumber(idCardNum: string | null | undefined): string | undefined {
  if (idCardNum === null || idCardNum === undefined || idCardNum.length < 18) return undefined
  // Both cuts count from the start: 36130019850315001X gives 3613 and 001X, while anything after
  // the eighteenth character is dropped.
  return `${idCardNum.slice(0, 4)}**********${idCardNum.slice(14, 18)}`
}

/**
 * The skill-exam score of the user alone: name and ID number come from the profile and cannot be
 * changed, and the page asks for a bound WeChat and a face verification before it is of use.
 */
export class SkillScoreLogic extends Lifecycle {
  result: SkillScoreEntity | undefined
  readonly nameController = new TextController()
  readonly idNumberController = new TextController()
  readonly admissionNoController = new TextController()
  readonly categoryController = new TextController()
  readonly scoreController = new TextController()
  /**
   * Set while a query runs, including its failure dialog, so that a second tap is ignored.
   */
  private querying = false
  /**
   * Set while a WeChat code is being bound, so that a second callback in that time does nothing.
   */
  private binding = false

  constructor(private readonly route: AppRoute) {
    super()
  }

  protected override onInit(): void {
    void this.fillSkillScoreForm()
    void this.checkSkillScoreAccess()
  }

  async fillSkillScoreForm(): Promise<void> {
    await userSession().refreshUserProfile()
    // The page may have been closed while the profile was loading.
    if (this.isClosed) return
    const profile = userSession().profile
    this.nameController.text = profile.realName ?? ''
    const masked = maskedIdNumber(profile.idCardNum)
    // An ID number too short to mask leaves the field untouched.
    if (masked !== undefined) this.idNumberController.text = masked
  }

  async checkSkillScoreAccess(): Promise<void> {
    // With WeChat already bound only the face verification is left to ask for; otherwise the
    // dialog below covers both.
    if (userSession().profile.isBindingWechat === true) {
      await this.askSkillScoreFaceVerification()
      return
    }
    await showConfirmDialog({
      title: '提示',
      content: '只允许查询本人成绩，请先绑定微信并刷脸认证',
      confirmText: '绑定',
      cancelText: '暂不',
      // Binding goes on in bindWechatForSkillScore, once the WeChat authorisation calls back with
      // its code.
      onConfirm: () => sendWechatAuth((code) => this.bindWechatForSkillScore(code)),
      onCancel: () => this.leave(),
    })
  }

  async askSkillScoreFaceVerification(): Promise<void> {
    if (userSession().profile.isIdentification === true) return
    await showConfirmDialog({
      title: '提示',
      content: '只允许查询本人成绩，请先刷脸认证',
      confirmText: '认证',
      cancelText: '暂不',
      onConfirm: () => this.leaveForFaceVerification(),
      onCancel: () => this.leave(),
    })
  }

  async bindWechatForSkillScore(code: string): Promise<void> {
    if (this.binding) return
    this.binding = true
    try {
      const bound = await createAccountApi().bindWechat(code, userSession().profile.phoneNum ?? '')
      // Without a bound account there is no success message and no next step; a closed page must
      // not be left a second time.
      if (bound === null || this.isClosed) return
      void this.fillSkillScoreForm()
      showToast('绑定成功')
      if (userSession().profile.isIdentification !== true) this.leaveForFaceVerification()
    } finally {
      // Runs on every way out, early returns and errors too, so a failed binding can be tried
      // again.
      this.binding = false
    }
  }

  async submitSkillScoreQuery(): Promise<void> {
    hideKeyboard()
    // Trimmed first, so a ticket number of blanks counts as missing and sends no request.
    const admissionNo = this.admissionNoController.text.trim()
    if (admissionNo === '') {
      showToast('请输入准考证号')
      return
    }
    await this.querySkillScore(admissionNo)
  }

  /** One query at a time; a query without a result keeps what the page shows. */
  async querySkillScore(admissionNo: string): Promise<void> {
    if (this.querying) return
    // Set before the first await; a second call in the same moment already finds it true.
    this.querying = true
    try {
      const answer = await createExamResultApi().getExamResultDetail(admissionNo)
      if (this.isClosed) return
      if (answer === null) {
        // Awaited inside the try, so querying is not released before the dialog's promise settles.
        // The earlier result and its fields are left alone.
        await showConfirmDialog({
          title: '提示',
          content: '查询失败，未查询到结果，若实名认证失败建议前往小程序查询。',
          confirmText: '前往',
          cancelText: '暂不',
          onConfirm: () => void launchMiniProgramJump(MiniProgramJumps.mainPageJump),
        })
        return
      }
      this.result = answer
      this.categoryController.text = answer.examType ?? ''
      this.scoreController.text = answer.result ?? ''
      // Comes after both controllers are filled, so the result card is drawn with its texts in
      // place.
      this.update()
    } finally {
      this.querying = false
    }
  }

  private leave(): void {
    appNavigator().popRoute(this.route)
  }

  private leaveForFaceVerification(): void {
    // The page is closed before the mini program opens; the user opens it again afterwards, and
    // the access check then runs anew.
    this.leave()
    void launchMiniProgramJump(MiniProgramJumps.realNameVerificationJump)
  }
}
