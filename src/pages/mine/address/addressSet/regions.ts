// The region picker's own lists: provinces, their cities and the cities' districts.

export interface RegionOption {
  readonly label: string
  readonly value: string
  readonly children?: readonly RegionOption[]
}

const level = (names: readonly string[], children?: (name: string) => readonly RegionOption[]): RegionOption[] =>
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

export const REGION_OPTIONS: readonly RegionOption[] = level(Object.keys(CITIES), (province) =>
  level(Object.keys(CITIES[province]!), (city) => level(CITIES[province]![city]!)),
)
