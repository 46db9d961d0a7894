import { AppText } from '../../../ui'

/** The page-title style: 18 units, semibold, one line. */
export function PageTitle({ text, color = '#222222' }: { text: string; color?: string }) {
  return <AppText text={text} fontSize={18} color={color} weight={600} maxLines={1} />
}
