import { OrukOfficeEntity } from '../../../model/oruk'

/**
 * The first-level offices that hold a second-level office whose name contains the keyword (exact
 * characters), each with only those offices, in the tree's order. The tree itself is not changed.
 */
export function filterOffices(tree: readonly OrukOfficeEntity[], keyword: string): OrukOfficeEntity[] {
  const shown: OrukOfficeEntity[] = []
  for (const office of tree) {
    const matches = (office.children ?? []).filter((child) => (child.label ?? '').includes(keyword))
    if (matches.length > 0) shown.push(new OrukOfficeEntity({ id: office.id, label: office.label, children: matches }))
  }
  return shown
}
