/*
 * Shows one scale answer from the record that ScaleDetailLogic took out of the route arguments;
 * nothing is requested here. Score items, risk grade and advice come from the logic, while the
 * result, its reading and the follow-up date are read from the record by the helpers in
 * scaleAnalysis. Each of these texts goes into a Section of the same layout.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, GlyphIcon, WrongArgumentsPage, type Glyph } from '../../../ui'
import { analysisResultOf, nextVisitDateOf, resultDescriptionOf } from './scaleAnalysis'
import { ScaleDetailLogic } from './scaleDetailLogic'
import '../healthPages.css'

/** A page with lines: the sections' mark. */
const SECTION: Glyph = { fills: ['M6 3h9l4 4v14H6V3Zm2.5 6v1.6h8V9h-8Zm0 3.6v1.6h8v-1.6h-8Zm0 3.6v1.6h5v-1.6h-5Z'] }

/**
 * The color applies to the text alone, as the risk grade uses it; the heading and its mark keep
 * their own colours.
 */
function Section({ heading, text, color = '#222222' }: { heading: string; text: string; color?: string }) {
  return (
    <div className="scale-section">
      <div className="scale-section-heading">
        <GlyphIcon glyph={SECTION} size={16} color="#56BD93" />
        <AppText text={heading} fontSize={16} color="#222222" weight={600} />
      </div>
      <AppText text={text} fontSize={15} color={color} maxLines={99} />
    </div>
  )
}

/** The analysis of one scale answer: its scores, the result, its reading, the risk grade, advice and follow-up. */
export function ScaleDetailPage() {
  const logic = useLogic(ScaleDetailLogic)
  const record = logic.record
  // Without a valid record there is nothing to analyse, and every read below relies on this
  // return.
  if (record === undefined) return <WrongArgumentsPage title="量表分析" />
  // Score rows are keyed by position because names may repeat or be missing; the logic sets the
  // items once, in its constructor, so positions do not shift.
  return (
    <div className="scale-detail-page">
      <AppTitleBar title={<AppText text="量表分析" fontSize={18} color="#FFFFFF" weight={600} />} backIconColor="#FFFFFF" darkStatusIcons={false} />
      <div className="scale-detail-body">
        <AppText text={record.cdmScale?.name ?? '未知量表'} fontSize={18} color="#FFFFFF" weight={600} maxLines={2} className="scale-detail-name" />
        {logic.scoreItems.map((item, index) => (
          <div key={index} className="scale-score-row">
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppText text={item.name} fontSize={15} color="#333333" maxLines={4} />
            </div>
            <AppText text={`${item.value}分`} fontSize={15} color="#56BD93" weight={600} />
          </div>
        ))}
        <div className="scale-card">
          <Section heading="分析结果" text={analysisResultOf(record)} />
          <Section heading="结果解读" text={resultDescriptionOf(record)} />
          <Section heading="健康风险分级" text={logic.riskGrade} color="#FB4844" />
          <Section heading="建议" text={logic.advice} />
          <Section heading="下次随访日期" text={nextVisitDateOf(record)} />
        </div>
      </div>
    </div>
  )
}
