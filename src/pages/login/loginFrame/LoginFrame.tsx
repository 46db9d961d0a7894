import type { ReactNode } from 'react'
import logo from '../../../assets/img/index/logo.svg'
import { backChevronIcon, closeMarkIcon, TrackedTap } from '../../../ui'
import './loginFrame.css'

/** The skyline and hills of 澄川 along the bottom of both login pages (our own drawing). */
export function LoginBottomImage() {
  return (
    <svg className="login-bottom" viewBox="0 0 375 180" preserveAspectRatio="xMidYMax slice" aria-hidden="true">
      <defs>
        <linearGradient id="loginSky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0" />
          <stop offset="1" stopColor="#E3EDFE" />
        </linearGradient>
      </defs>
      <rect width="375" height="180" fill="url(#loginSky)" />
      <path d="M0 120 C60 96 110 104 160 116 S270 92 375 110 V180 H0Z" fill="#D2E2FD" />
      <g fill="#BCD3FC">
        <rect x="34" y="96" width="18" height="60" rx="2" />
        <rect x="56" y="78" width="22" height="78" rx="2" />
        <rect x="82" y="104" width="16" height="52" rx="2" />
        <rect x="232" y="84" width="20" height="72" rx="2" />
        <rect x="256" y="66" width="26" height="90" rx="2" />
        <rect x="286" y="98" width="18" height="58" rx="2" />
        <path d="M150 156 V110 L170 94 L190 110 V156Z" />
      </g>
      <path d="M166 112h8v7h7v8h-7v7h-8v-7h-7v-8h7z" fill="#FFFFFF" />
      <path d="M0 146 C80 128 150 150 220 140 S320 128 375 138 V180 H0Z" fill="#A9C6FB" />
      <path d="M0 164 C90 150 170 170 250 160 S340 154 375 158 V180 H0Z" fill="#8DB4FA" />
    </svg>
  )
}

/** The bar above the form: a back chevron (SMS page) or a close mark (WeChat page). */
export function LoginCloseBar({ mark, onClose }: { mark: 'back' | 'close'; onClose: () => void }) {
  return (
    <div className="login-close-bar">
      <TrackedTap label="返回" action={onClose}>
        <div className="login-close-button" aria-label={mark === 'back' ? '返回' : '关闭'}>
          {mark === 'back' ? backChevronIcon(24, '#333333') : closeMarkIcon(24, '#333333')}
        </div>
      </TrackedTap>
    </div>
  )
}

/** The app's logo and name over the login form. */
export function LoginBrandHeader() {
  return (
    <div className="login-brand">
      <img className="login-brand-logo" src={logo} alt="" />
      <div className="login-brand-name">健康澄川</div>
    </div>
  )
}

/** The heading of the phone binding after a WeChat login without a phone. */
export function BindPhoneHeader() {
  return (
    <div className="login-bind-header">
      <div className="login-bind-title">绑定手机号</div>
      <div className="login-bind-note">应国家部门要求，互联网注册用户需提供移动电话号码进行身份认证。</div>
    </div>
  )
}

/** Both login pages: the bottom picture behind a column of the close bar and the scrolling form. */
export function LoginFrame({ bar, children }: { bar: ReactNode; children: ReactNode }) {
  return (
    <div className="login-page">
      <LoginBottomImage />
      <div className="login-column">
        {bar}
        <div className="login-scroll">{children}</div>
      </div>
    </div>
  )
}

/** The full-width button of the form: filled in the main colour, or white with the main colour's text. */
export function LoginButton({ label, onTap, filled = true, children }: { label: string; onTap: () => unknown; filled?: boolean; children: ReactNode }) {
  return (
    <TrackedTap label={label} action={onTap}>
      <div className={filled ? 'login-button' : 'login-button login-button-plain'}>
        {children}
      </div>
    </TrackedTap>
  )
}
