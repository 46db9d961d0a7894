import type { ReactNode } from 'react'
import headBg from '../../../assets/img/index/head_bg.svg'
import './tabHeader.css'

export interface TabHeaderFrameProps {
  /** The centre of the bar. */
  title: ReactNode
  left: ReactNode
  right?: ReactNode
  /** What lies under the bar, filling the rest of the tab. */
  children: ReactNode
  className?: string
}

/** A tab under the blue picture header: a 44-unit bar of three parts above the tab's own list. */
export function TabHeaderFrame({ title, left, right, children, className }: TabHeaderFrameProps) {
  return (
    <div className={className === undefined ? 'tab-header-page' : `tab-header-page ${className}`}>
      <img className="tab-header-bg" src={headBg} alt="" />
      <header className="tab-header">
        <div className="tab-header-bar">
          <div className="tab-header-side">{left}</div>
          <div className="tab-header-title">{title}</div>
          <div className="tab-header-side tab-header-side--end">{right}</div>
        </div>
      </header>
      {children}
    </div>
  )
}
