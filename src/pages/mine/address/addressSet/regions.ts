import { CascadePicker } from '../../../../ui/antd/imperativeViews'

// The region picker and its own lists: provinces, their cities and the cities' districts.

/** One level's entry, in the picker's own shape. */
export interface RegionOption {
  label: string
  value: string
  children?: RegionOption[]
}

const level = (names: readonly string[], children?: (name: string) => RegionOption[]): RegionOption[] =>
  names.map((name) => (children === undefined ? { label: name, value: name } : { label: name, value: name, children: children(name) }))

const CITIES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  青崖省: {
    澄川市: ['砚湾区', '东湖区', '滨海新区', '云岫区', '松禾县', '清溪县'],
    青崖市: ['城南区', '城北区', '江岸区', '望山县'],
    临溪市: ['溪口区', '白石区', '长宁县'],
  },
  南岭省: {
    岭安市: ['中山区', '东城区', '西城区', '南湖县'],
    平川市: ['平川区', '青石区', '远山县'],
  },
  东澜省: {
    澜州市: ['上城区', '下城区', '西湖区', '澜江县'],
    海门市: ['海门区', '港北区', '双桥县'],
  },
}

export const REGION_OPTIONS: RegionOption[] = level(Object.keys(CITIES), (province) =>
  level(Object.keys(CITIES[province]!), (city) => level(CITIES[province]![city]!)),
)

/** The three-level picker: province, city and district (null for a level left open), or null when cancelled. */
export async function pickRegion(title: string): Promise<(string | null)[] | null> {
  const chosen = await CascadePicker.prompt({ options: REGION_OPTIONS, title, confirmText: '确定', cancelText: '取消' })
  return chosen === null ? null : chosen.map((part) => (part === null ? null : String(part)))
}
