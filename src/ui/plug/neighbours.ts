import type { BannerRowsBean } from '../../model'
import { showComingSoon } from '../sheets/comingSoon'
import { pluggable } from './pluggable'

// Operations that kit views call and other parts of the app own; each owner installs its own.

/** The health-card chooser sheet; a chosen card becomes the current card, then `onChosen` runs. Installed by the card pages. */
export const healthCardChooser = pluggable<(onChosen: () => void) => void>('showHealthCardChooser', () => showComingSoon())

export function showHealthCardChooser(onChosen: () => void): void {
  healthCardChooser.call(onChosen)
}

/** Opens what a tapped banner links to. Installed by the home tabs. */
export const bannerLinkOpener = pluggable<(banner: BannerRowsBean) => void>('openBannerLink', () => showComingSoon())

export function openBannerLink(banner: BannerRowsBean): void {
  bannerLinkOpener.call(banner)
}

/** The app shell's gallery picker: one picture (edited first when `crop` is set), or nothing when cancelled or refused. */
export const galleryPicker = pluggable<(crop: boolean, options?: { video?: boolean }) => Promise<File | undefined>>('pickMediaFromGallery', () => Promise.resolve(undefined))

/** The app shell's camera: the photo (edited first unless `edit` is false), or nothing when cancelled or refused. */
export const cameraPicker = pluggable<(options?: { edit?: boolean }) => Promise<File | undefined>>('takePhoto', () => Promise.resolve(undefined))
