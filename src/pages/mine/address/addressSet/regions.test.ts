/*
 * Checks the option tree built from the division table, first on a small table made by hand with
 * one example of each special shape, then on the full published data. The first shows how each
 * shape is brought to three levels, the second that no city is left without a district.
 */
import { describe, expect, it } from 'vitest'
import divisions from 'china-area-data/data.json'
import { nationalRegionOptions, type DivisionTable, type RegionOption } from './regions'

/**
 * Missing children count as an empty list, so a lost level shows up as a failed comparison and not
 * as a thrown error.
 */
const names = (options: readonly RegionOption[] | undefined) => (options ?? []).map((option) => option.value)

describe('the national region table', () => {
  it('gives two-level regions their own name as the city, a city without districts its own name as the district, and leaves out placeholder districts', () => {
    // Code 650100 loses its placeholder and keeps 天山区. 659000 holds nothing but the placeholder,
    // so the city's own name fills the gap. The entries under 820000 have no children, so they
    // become districts of a city named like the region.
    const table: DivisionTable = {
      '86': { '650000': '新疆维吾尔自治区', '820000': '澳门特别行政区' },
      '650000': { '650100': '乌鲁木齐市', '659000': '嘉峪关市' },
      '659000': { '659001': '市辖区' },
      '650100': { '650101': '市辖区', '650102': '天山区' },
      '820000': { '820001': '花地瑪堂區', '820002': '花王堂區' },
    }
    const [xinjiang, macao] = nationalRegionOptions(table)
    expect(names(xinjiang!.children)).toEqual(['乌鲁木齐市', '嘉峪关市'])
    expect(names(xinjiang!.children![0]!.children)).toEqual(['天山区'])
    expect(names(xinjiang!.children![1]!.children)).toEqual(['嘉峪关市'])
    expect(names(macao!.children)).toEqual(['澳门特别行政区'])
    expect(names(macao!.children![0]!.children)).toEqual(['花地瑪堂區', '花王堂區'])
  })

  it('ends every choice of the published table on a district', () => {
    const options = nationalRegionOptions(divisions)
    // Counts the published table alone; the served province is put in front by the loader, not by
    // this function.
    expect(options).toHaveLength(34)
    // Collects the names of offending cities instead of a count, so a failure tells which entries
    // to look at.
    const cityWithoutDistricts = options.flatMap((province) => (province.children ?? []).filter((city) => (city.children ?? []).length === 0).map((city) => `${province.value}${city.value}`))
    expect(cityWithoutDistricts).toEqual([])
    const urumqi = options.find((p) => p.value === '新疆维吾尔自治区')?.children?.find((c) => c.value === '乌鲁木齐市')
    expect(names(urumqi?.children)).toContain('天山区')
  })
})
