import { pickRegion } from '../../mine'
import { Picker } from '../../../ui/antd/imperativeViews'

// The wheel pickers of the registration form; each resolves to the chosen text, or null when cancelled.

export async function pickOneText(texts: readonly string[]): Promise<string | null> {
  const chosen = await Picker.prompt({ columns: [texts.map((text) => ({ label: text, value: text }))], title: '请选择', confirmText: '确定', cancelText: '取消' })
  const text = chosen?.[0]
  return typeof text === 'string' ? text : null
}

/** Province, city and district joined without separators; null unless a district was chosen. */
export async function pickRegionText(): Promise<string | null> {
  const chosen = await pickRegion('请选择')
  if (chosen === null || chosen.length < 3 || chosen.some((part) => part === null || part === '')) return null
  return chosen.join('')
}
