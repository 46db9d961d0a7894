import { AppText } from '../../../ui'

/** The title text of the find-a-doctor pages. */
export function PageTitle({ text }: { text: string }) {
  return <AppText text={text} fontSize={17} color="#333333" weight={500} />
}
