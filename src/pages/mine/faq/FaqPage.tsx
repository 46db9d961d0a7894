/*
 * Shows the questions of the chosen category as a list, with a drawer to change the category and a
 * bottom sheet for an answer. The page holds no state of its own: the header label, the rows and
 * the drawer's visibility are read from FaqLogic, and taps call back into it, whose update()
 * redraws the page. Opening an answer needs no further request, since each row already carries its
 * content.
 */
import { useCallback } from 'react'
import { useLogic } from '../../../core/navigation/useLogic'
import type { FaqRowsBean } from '../../../model'
import { AppColors, AppText, AppTitleBar, closeMarkIcon, EmptyListHint, FaqTypeDrawer, GlyphIcon, RichTextView, showAppBottomSheet, TrackedTap } from '../../../ui'
import { MineGlyphs } from '../shared/mineGlyphs'
import { FaqLogic } from './faqLogic'
import '../shared/mine.css'
import './faq.css'

/**
 * A question without a title or content still opens, with empty text in its place. The void drops
 * the sheet's result, as nothing here waits for it to close.
 */
function showFaqAnswer(question: FaqRowsBean): void {
  void showAppBottomSheet(
    <div style={{ padding: '20px', overflowY: 'auto' }}>
      <RichTextView content={question.faqContent ?? ''} />
    </div>,
    { title: question.faqTitle ?? '', showClose: true },
  )
}

/** "/faq": the questions of one category at a time; the drawer lists the categories. */
export function FaqPage() {
  const logic = useLogic(FaqLogic)
  // The callback stays the same function for as long as logic does, so redraws hand the drawer an
  // unchanged onClose; the close mark in the drawer's head shares it.
  const closeDrawer = useCallback(() => logic.setDrawerOpen(false), [logic])
  return (
    <div className="faq-page">
      <AppTitleBar title={<AppText text="常见问题" />} backgroundColor="#FFFFFF" />
      <div className="faq-header">
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppText text={logic.selectedTypeLabel} fontSize={16} color="#333333" weight={600} />
        </div>
        <TrackedTap action={() => logic.setDrawerOpen(true)}>
          <span className="faq-all" style={{ background: AppColors.primary }}>
            全部问题
          </span>
        </TrackedTap>
      </div>
      <div className="faq-list">
        {logic.faqRows.length === 0 ? (
          <EmptyListHint text="暂无相关问题" />
        ) : (
          logic.faqRows.map((question, index) => (
            <TrackedTap key={index} label="查看常见问题详情" action={() => showFaqAnswer(question)} className="mine-list-row faq-item">
              <div style={{ flex: 1, minWidth: 0 }}>
                <AppText text={question.faqTitle ?? ''} fontSize={15} color="#333333" />
              </div>
              <GlyphIcon glyph={MineGlyphs.arrow} size={16} color="#BABABA" />
            </TrackedTap>
          ))
        )}
      </div>
      <FaqTypeDrawer visible={logic.drawerOpen} onClose={closeDrawer}>
        <div className="faq-drawer-head">
          <AppText text="问题分类" fontSize={17} color="#333333" weight={600} />
          <TrackedTap action={closeDrawer}>
            <span aria-label="关闭">{closeMarkIcon(20, '#999999')}</span>
          </TrackedTap>
        </div>
        {logic.faqTypes.map((type, index) => (
          <TrackedTap key={index} action={() => logic.selectFaqType(type)} className="mine-list-row faq-item">
            <AppText text={type.dictLabel ?? ''} fontSize={15} color="#333333" />
          </TrackedTap>
        ))}
      </FaqTypeDrawer>
    </div>
  )
}
