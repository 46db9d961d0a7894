import { AppText } from '../../../ui'

/** The title of a page's title bar: 18 units, #222222, semibold. */
export const titleText = (text: string) => <AppText text={text} fontSize={18} color="#222222" weight={600} />
