/*
 * Draws the feedback form, for a new entry or a stored one to edit, over a logic object that holds
 * the texts, the pictures and the load and submit states. Taps go to the logic, and the page
 * redraws from what it then holds. The user row and the character counter observe their own
 * sources, the session and the text controller. While a stored feedback loads, the form stays in
 * view with its text fields locked; a failed load replaces it with a message and a retry button.
 */
import addPicture from '../../../assets/img/oruk/feedback/img_defaut.svg'
import { feedbackImagesFrom, type ImageSource } from '../../../app/media/imageSources'
import { useObserved } from '../../../core/navigation/useLogic'
import { useLogic } from '../../../core/navigation/useLogic'
import { userSession } from '../../../app/services/userSessionService'
import { actionSheetOption, AppText, AppTextField, closeMarkIcon, digitsOnly, limitLength, LoadingSpinner, showAppBottomSheet, showToast, TrackedTap, u, WrongArgumentsPage } from '../../../ui'
import { UserAvatar } from '../../mine'
import { FeedbackTitleBar } from '../shared/FeedbackTitle'
import { FeedbackAddLogic, PHONE_MAX_LENGTH, PROBLEM_MAX_LENGTH, type PictureCell } from './feedbackAddLogic'
import '../shared/feedback.css'

/**
 * For the problem field; the phone field sets its own styles with a text size of 15.
 */
const FIELD = { fontSize: u(14), color: '#333333', lineHeight: u(22) }
const HINT = { fontSize: u(14), color: '#BBBBBB' }
const PICK_FAILED = '图片读取失败，请重新选择'

/**
 * Picking and adding both happen inside the `try`, so a failure in either ends in the toast and
 * the returned promise still resolves.
 */
async function addFrom(logic: FeedbackAddLogic, source: ImageSource): Promise<void> {
  try {
    // The number of pictures already held is read when the source is opened, not when the new ones
    // arrive.
    logic.addFeedbackImages(await feedbackImagesFrom(source, logic.pickedImages.length))
  } catch {
    showToast(PICK_FAILED)
  }
}

/** The source of new pictures: the album for those still allowed, or one photo. */
function showFeedbackImageSheet(logic: FeedbackAddLogic): Promise<void> {
  // Both options end in `addFrom` and differ only in the source they name, so the error handling
  // is the same for album and camera.
  return showAppBottomSheet(<div>{[actionSheetOption('相册', () => addFrom(logic, 'album')), actionSheetOption('拍照', () => addFrom(logic, 'camera'))]}</div>, { showCancel: true })
}

function UserRow() {
  const session = userSession()
  // The row observes the session itself, as the name it shows comes from there and not from the
  // feedback logic. Logged out or without a nickname, the name is empty text.
  useObserved(session)
  return (
    <div className="feedback-user">
      <UserAvatar width={40} height={40} onTap={() => undefined} />
      <AppText text={session.isLoggedIn() ? (session.profile.nickName ?? '') : ''} fontSize={15} color="#333333" weight={500} />
    </div>
  )
}

function ProblemCounter({ logic }: { logic: FeedbackAddLogic }) {
  // Observing the controller in this small component lets the count follow the typing without the
  // whole form having to redraw. `text.length` counts UTF-16 units, so one emoji such as 😀 adds 2.
  useObserved(logic.problem)
  return <div className="feedback-counter">{`${logic.problem.text.length}/${PROBLEM_MAX_LENGTH}`}</div>
}

function Cell({ cell, logic }: { cell: PictureCell; logic: FeedbackAddLogic }) {
  // The add cell must be dealt with first: `file` and `index` belong to the picture cells, and
  // TypeScript accepts them below only because this branch has returned.
  if (cell.kind === 'add') {
    return (
      <TrackedTap action={() => showFeedbackImageSheet(logic)} className="feedback-cell">
        <img src={addPicture} alt="添加图片" />
      </TrackedTap>
    )
  }
  // Spoken names count from 1, the logic from 0: the cell with index 0 is announced as 图片1, and
  // its delete button removes index 0.
  return (
    <div className="feedback-cell">
      <img src={cell.file.displayUrl()} alt={`图片${cell.index + 1}`} />
      <TrackedTap action={() => logic.removeFeedbackImage(cell.index)} className="feedback-cell-delete">
        <span aria-label={`删除图片${cell.index + 1}`} style={{ display: 'flex' }}>
          {closeMarkIcon(14, '#FFFFFF')}
        </span>
      </TrackedTap>
    </div>
  )
}

function FeedbackForm({ logic }: { logic: FeedbackAddLogic }) {
  // The stored feedback fills the fields when it comes: nothing typed before is overwritten.
  const editable = logic.editLoad.kind !== 'loading'
  // Cell keys join path and index, so the same picture picked twice still gets two different keys,
  // while the add cell has a fixed one. The length limits come from the logic's constants, which
  // the counter shares, so field and counter change together. `submitting` only dims the button
  // here; the tap itself is handled by `submitFeedback`.
  return (
    <>
      <div className="feedback-scroll">
        <div className="feedback-card">
          <UserRow />
          <div className="feedback-notice">
            <em>*</em>请先填写反馈信息，帮助我们更好的定位及解决您的问题
          </div>
          <div className="feedback-card-title">问题意见</div>
          <div className="feedback-text-box">
            <div className="feedback-problem">
              <AppTextField
                controller={logic.problem}
                hint="请文字描述您遇到的问题"
                enabled={editable}
                maxLines={100}
                maxLength={PROBLEM_MAX_LENGTH}
                inputFormatters={[limitLength(PROBLEM_MAX_LENGTH)]}
                style={FIELD}
                hintStyle={HINT}
              />
            </div>
            <ProblemCounter logic={logic} />
          </div>
          <div className="feedback-hint">*您可以上传图片补充说明遇到的问题</div>
          <div className="feedback-grid">
            {logic.cells.map((cell) => (
              <Cell key={cell.kind === 'add' ? 'add' : cell.file.path + cell.index} cell={cell} logic={logic} />
            ))}
          </div>
        </div>
        <div className="feedback-card" style={{ marginBottom: u(10) }}>
          <div className="feedback-card-title">联系方式</div>
          <div className="feedback-phone-row">
            <span style={{ flex: 'none' }}>手机号码</span>
            <AppTextField
              controller={logic.phone}
              hint="请输入手机号码"
              enabled={editable}
              keyboardType="phone"
              maxLength={PHONE_MAX_LENGTH}
              inputFormatters={[digitsOnly, limitLength(PHONE_MAX_LENGTH)]}
              textAlign="right"
              style={{ fontSize: u(15), color: '#333333' }}
              hintStyle={{ fontSize: u(15), color: '#BBBBBB' }}
            />
          </div>
        </div>
      </div>
      <div className="feedback-bottom-bar">
        <TrackedTap action={() => logic.submitFeedback()}>
          <div className="feedback-button" style={{ opacity: logic.submitting ? 0.6 : 1 }}>
            提交
          </div>
        </TrackedTap>
      </div>
    </>
  )
}

/** "/feedbackAdd": a new feedback, or the one of the id handed over, to edit. */
export function FeedbackAddPage() {
  const logic = useLogic(FeedbackAddLogic)
  // This return has to stay below `useLogic`, since React needs the same hooks to run in the same
  // order on each render.
  if (logic.invalid) return <WrongArgumentsPage title="提意见" />
  // Read once per render, so that the branches below all judge the same load state.
  const load = logic.editLoad
  // Only a failed load hides the form. The loading spinner floats above it with pointer events
  // off, so touches pass through to the form beneath; in any other state the form stands alone.
  return (
    <div className="feedback-page">
      <FeedbackTitleBar title="提意见" />
      {load.kind === 'failed' ? (
        <div className="feedback-form-failed">
          <AppText text={load.message} fontSize={15} color="#999999" textAlign="center" />
          <TrackedTap action={() => logic.retryEditLoad()}>
            <div className="feedback-retry">重新加载</div>
          </TrackedTap>
        </div>
      ) : (
        <>
          {load.kind === 'loading' && (
            <div style={{ position: 'absolute', left: 0, right: 0, top: u(120), display: 'flex', justifyContent: 'center', pointerEvents: 'none', zIndex: 1 }}>
              <LoadingSpinner size={30} color="#DDDDDD" />
            </div>
          )}
          <FeedbackForm logic={logic} />
        </>
      )}
    </div>
  )
}
