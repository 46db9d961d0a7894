import type { ReactNode } from 'react'
import { u } from '../styles/units'

export interface PinnedHeaderProps {
  /** Design units; the header neither grows nor shrinks. Absent: 0. */
  height?: number
  children: ReactNode
}

/** A header of fixed height that stays at the top of its scrolling page. */
export function PinnedHeader({ height = 0, children }: PinnedHeaderProps) {
  return <div style={{ position: 'sticky', top: 0, zIndex: 1, height: u(height), minHeight: u(height), maxHeight: u(height), flex: 'none', background: 'transparent', transition: 'all 200ms' }}>{children}</div>
}
