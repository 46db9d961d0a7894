import { showComingSoon } from '../sheets/comingSoon'
import { TrackedTapArea, type TrackedTapAreaProps } from './TrackedTapArea'

export type TrackedTapProps = Omit<TrackedTapAreaProps, 'action'> & { action?: () => unknown }

/** Records "button_click" with the page and button name, then runs the action (or shows the coming-soon sheet). */
export function TrackedTap({ action, ...area }: TrackedTapProps) {
  return <TrackedTapArea action={action ?? showComingSoon} {...area} />
}
