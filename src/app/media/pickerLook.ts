import type { PickerLook } from '../../core/platform/facilities'
import { AppColors } from '../../ui/styles/colors'

/** The gallery picker of every pick: four columns, 80 items a page, the app's main colour. */
export const PICKER_LOOK: PickerLook = {
  themeColor: AppColors.primary,
  gridCount: 4,
  pageSize: 80,
  thumbnailSize: [200, 200],
  albumThumbnailSize: [80, 80],
}
