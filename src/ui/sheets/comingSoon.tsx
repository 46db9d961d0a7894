import { EmptyNotice } from '../empty/EmptyNotice'
import { showAppBottomSheet } from './bottomSheet'

/** The sheet for entries that are not open yet. */
export function showComingSoon(): void {
  void showAppBottomSheet(<EmptyNotice text="即将开放，敬请期待" />)
}
