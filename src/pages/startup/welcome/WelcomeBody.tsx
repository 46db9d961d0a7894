import { useLayoutEffect, useRef } from 'react'
import logo from '../../../assets/img/index/logo.svg'
import center from '../../../assets/img/welcome/center.webp'
import title from '../../../assets/img/welcome/title.webp'
import { u } from '../../../ui/styles/units'
import { takeOverStartScreen } from '../../../app/root/startScreen'
import './welcomeBody.css'

/**
 * The artwork of the first two pages: the gradient, the centre picture, the title and the logo. The
 * build draws it into index.html too, so it shows before the script has run; the first one the app
 * draws takes that copy's place.
 */
export function WelcomeBody() {
  const body = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => takeOverStartScreen(body.current!), [])
  return (
    <div className="welcome-body" ref={body}>
      <img className="welcome-center" src={center} alt="" style={{ width: u(375), height: u(395) }} />
      <div className="welcome-title">
        <div style={{ height: u(50) }} />
        <img src={title} alt="" style={{ width: u(263), height: u(167), display: 'block' }} />
      </div>
      <div className="welcome-brand">
        <img src={logo} alt="" style={{ width: u(68), height: u(68), borderRadius: u(12), display: 'block' }} />
        <div style={{ height: u(10) }} />
        <div style={{ color: '#FFFFFF', fontSize: u(16), fontWeight: 600 }}>健康澄川</div>
        <div style={{ height: u(20) }} />
      </div>
    </div>
  )
}
