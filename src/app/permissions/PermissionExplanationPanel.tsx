import { u } from '../../ui/styles/units'
import type { PermissionExplanation } from './permissionType'

/** Why the app asks: the explanation's title above its content, at the top centre over a dark mask, without buttons. */
export function PermissionExplanationPanel({ explanation }: { explanation: PermissionExplanation }) {
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'auto', background: 'rgba(0, 0, 0, 0.68)', display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <div
        role="status"
        aria-label={explanation.title}
        style={{ width: u(335), marginTop: `calc(env(safe-area-inset-top, 0px) + ${u(12)})`, padding: u(15), borderRadius: u(10), background: '#FFFFFF', boxSizing: 'border-box' }}
      >
        <div style={{ fontSize: u(16), fontWeight: 600, color: '#333333' }}>{explanation.title}</div>
        <div style={{ marginTop: u(8), fontSize: u(14), lineHeight: 1.5, color: '#666666' }}>{explanation.content}</div>
      </div>
    </div>
  )
}
