import { logError } from '../../../../core/logger'
import { showToast } from '../../../../ui'
import { CascadePicker } from '../../../../ui/antd/imperativeViews'

// The region picker: the served province first, then the national administrative divisions
// (province, city, district). The national table is loaded when the picker first opens, so it never
// weighs on the app's start. A chosen region is sent as its names, as the address endpoints keep it.

/** One level's entry, in the picker's own shape. */
export interface RegionOption {
  label: string
  value: string
  children?: RegionOption[]
}

/** The divisions as published: "86" lists the provinces, every other key a division's children, each code to its name. */
export type DivisionTable = Readonly<Record<string, Readonly<Record<string, string>>>>

/** The served province, which the published table does not hold. */
const SERVED_PROVINCE: RegionOption = {
  label: '青崖省',
  value: '青崖省',
  children: Object.entries({
    澄川市: ['砚湾区', '东湖区', '滨海新区', '云岫区', '松禾县', '清溪县'],
    青崖市: ['城南区', '城北区', '江岸区', '望山县'],
    临溪市: ['溪口区', '白石区', '长宁县'],
  }).map(([city, districts]) => ({ label: city, value: city, children: districts.map((name) => ({ label: name, value: name })) })),
}

const NATION = '86'
/** A placeholder entry of the published table under a city, naming no district. */
const PLACEHOLDER_DISTRICT = '市辖区'

const childrenOf = (table: DivisionTable, code: string): [string, string][] => Object.entries(table[code] ?? {})

/**
 * Three levels for every province. A region with two levels only (Hong Kong, Macao) repeats its
 * own name as the city, and a city without districts (some prefecture-level cities) its own name
 * as the district, so every choice ends on a district.
 */
export function nationalRegionOptions(table: DivisionTable): RegionOption[] {
  return childrenOf(table, NATION).map(([provinceCode, province]) => {
    const levels = childrenOf(table, provinceCode)
    const twoLevels = levels.every(([code]) => childrenOf(table, code).length === 0)
    const cities = twoLevels
      ? [{ label: province, value: province, children: levels.map(([, name]) => ({ label: name, value: name })) }]
      : levels.map(([cityCode, city]) => {
          const districts = childrenOf(table, cityCode).filter(([, name]) => name !== PLACEHOLDER_DISTRICT)
          return { label: city, value: city, children: (districts.length > 0 ? districts.map(([, name]) => name) : [city]).map((name) => ({ label: name, value: name })) }
        })
    return { label: province, value: province, children: cities }
  })
}

export const REGIONS_UNAVAILABLE_TEXT = '地区数据加载失败，请重试'

let options: Promise<RegionOption[]> | undefined

/** The options, built once; a failed load is tried again at the next opening. */
function loadRegionOptions(): Promise<RegionOption[]> {
  options ??= import('china-area-data/data.json').then(
    (module) => [SERVED_PROVINCE, ...nationalRegionOptions(module.default)],
    (error: unknown) => {
      options = undefined
      throw error
    },
  )
  return options
}

/** The three-level picker: province, city and district (null for a level left open), or null when cancelled or unavailable. */
export async function pickRegion(title: string): Promise<(string | null)[] | null> {
  let regions: RegionOption[]
  try {
    regions = await loadRegionOptions()
  } catch (error) {
    logError(`region table not loaded: ${String(error)}`)
    showToast(REGIONS_UNAVAILABLE_TEXT)
    return null
  }
  const chosen = await CascadePicker.prompt({ options: regions, title, confirmText: '确定', cancelText: '取消' })
  return chosen === null ? null : chosen.map((part) => (part === null ? null : String(part)))
}
