/*
 * Shows a right-hand Popup whose visibility belongs to the parent. A mask tap and the back key
 * both only call onClose; the drawer goes away once the parent passes visible as false.
 */
import { Popup } from 'antd-mobile'
import { useEffect, type ReactNode } from 'react'
import { currentNavigator } from '../../core/navigation/appNavigator'
import { useRoute } from '../../core/navigation/useLogic'

export interface FaqTypeDrawerProps {
  children: ReactNode
  visible: boolean
  onClose: () => void
  elevation?: number
  widthFactor?: number
}

/**
 * Looked up when the popup asks for its container, with the body as fallback when no frame exists.
 */
const inAppFrame = (): HTMLElement => document.querySelector<HTMLElement>('.app-frame') ?? document.body

/** The side drawer of the FAQ page: a white sheet over the full height, 70 % of the screen wide; the back key closes it. */
export function FaqTypeDrawer({ children, visible, onClose, elevation = 16, widthFactor = 0.7 }: FaqTypeDrawerProps) {
  const route = useRoute()
  useEffect(() => {
    const navigator = currentNavigator()
    // While hidden, no interceptor is registered, so back keeps its usual meaning.
    if (!visible || route === undefined || navigator === undefined) return
    // The returned value becomes the effect's cleanup, ending the interception on hide or unmount.
    // An onClose that changes on each render registers anew each time.
    return navigator.interceptBack(route, () => {
      onClose()
      return true
    })
  }, [visible, route, onClose])
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      position="right"
      getContainer={inAppFrame}
      bodyStyle={{ width: `${widthFactor * 100}%`, height: '100%', background: '#FFFFFF', boxShadow: `0 0 ${elevation}px rgba(0, 0, 0, 0.2)` }}
    >
      <nav aria-label="导航菜单" style={{ height: '100%', overflowY: 'auto' }}>
        {children}
      </nav>
    </Popup>
  )
}
