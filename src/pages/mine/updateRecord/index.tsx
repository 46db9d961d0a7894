/*
 * Lists the app's version records and opens the notes of a tapped one in a bottom sheet. The logic
 * starts a single load when it is initialised, and the loader's change callback calls update() so
 * that the page can render the new state. The page tells loading, empty and filled apart from the
 * loader's value and loading flag.
 */
import { Lifecycle } from '../../../core/lifecycle'
import { pageModule } from '../../../core/navigation/pageModule'
import { useLogic } from '../../../core/navigation/useLogic'
import type { UpdateRecordRowsBean } from '../../../model'
import { createCommonApi } from '../../../net/api/CommonApi'
import { AppText, AppTitleBar, GlyphIcon, RichTextView, showAppBottomSheet, TrackedTap } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { MineGlyphs } from '../shared/mineGlyphs'
import '../shared/mine.css'
import './updateRecord.css'

/** The app's version history, loaded once. */
export class UpdateRecordLogic extends Lifecycle {
  readonly records = new SingleLoad<readonly UpdateRecordRowsBean[]>({
    fetch: async () => {
      const answer = await createCommonApi().listUpdateRecords()
      // Null is passed on as null, while an answer without rows becomes an empty list, so the
      // loader can tell a missing answer from an empty history.
      return answer === null ? null : (answer.rows ?? [])
    },
    onChange: () => this.update(),
  })

  protected override onInit(): void {
    void this.records.load()
  }
}

/**
 * The notes come with the list's record, so opening the sheet needs no further request; missing
 * notes or a missing version number become empty text.
 */
function showUpdateRecordContent(record: UpdateRecordRowsBean): void {
  void showAppBottomSheet(
    <div style={{ padding: '20px', overflowY: 'auto' }}>
      <RichTextView content={record.updateContent ?? ''} />
    </div>,
    { title: record.versionNo ?? '', showClose: true },
  )
}

/** "/updateRecord". */
export function UpdateRecordPage() {
  const logic = useLogic(UpdateRecordLogic)
  // No value yet counts as an empty list. While loading is true the expression below yields true,
  // which React draws as nothing, so the empty notice appears only once loading is over with no
  // records.
  const records = logic.records.value ?? []
  return (
    <div className="update-record-page">
      <AppTitleBar title={<AppText text="更新记录" />} backgroundColor="#FFFFFF" />
      <div className="update-record-list">
        {records.length === 0
          ? logic.records.loading || (
              <div className="update-record-empty">
                <AppText text="暂无更新记录" fontSize={15} color="#999999" />
              </div>
            )
          : records.map((record, index) => (
              <TrackedTap key={index} action={() => showUpdateRecordContent(record)} className="mine-list-row update-record-item">
                <div style={{ flex: 1, minWidth: 0 }}>
                  <AppText text={record.versionNo ?? ''} fontSize={15} color="#333333" />
                </div>
                <AppText text={record.updatedTime ?? ''} fontSize={15} color="#999999" />
                <GlyphIcon glyph={MineGlyphs.arrow} size={18} color="#BABABA" />
              </TrackedTap>
            ))}
      </div>
    </div>
  )
}

export const updateRecordModule = pageModule({ page: UpdateRecordPage, logic: UpdateRecordLogic, create: () => new UpdateRecordLogic() })
