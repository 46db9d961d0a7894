import { Lifecycle } from '../../../core/lifecycle'

/** What an article's opener hands over; the page shows the rich text and nothing else. */
export interface EducationWebArguments {
  url?: string
  richText?: string
  shareTitle?: string
  image?: string
  contentType?: string
  title?: string
  serviceType?: string
  infoType?: string
}

export class EducationWebLogic extends Lifecycle {
  readonly richText: string

  constructor(args: EducationWebArguments | undefined) {
    super()
    this.richText = typeof args?.richText === 'string' ? args.richText : ''
  }
}
