import { userSession } from '../../../app/services/userSessionService'
import { bannerLinkPath, bannerNeedsVerifiedUser, type BannerRowsBean } from '../../../model'
import { ensureRealNameVerified } from '../../login'
import { jumpByLinkType } from './jumpByLinkType'

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value))

/** A tapped banner: one marked for verified users asks for that first and carries the login token where its origin may receive it. */
export async function openBannerLink(row: BannerRowsBean): Promise<void> {
  if (bannerNeedsVerifiedUser(row) && !(await ensureRealNameVerified())) return
  const link = bannerLinkPath(row, userSession().token)
  const remark = textOf(row.remark)
  await jumpByLinkType(textOf(row.linkType), link, remark, remark, textOf(row.imgUrl), textOf(row.mpOgId), remark)
}
