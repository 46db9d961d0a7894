/*
 * Checks how a link's text arguments become the typed arguments of the education list, using the
 * reader that infoRoutes holds for that route.
 */
import { describe, expect, it } from 'vitest'
import { parseLinkArguments } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { infoRoutes } from './routes'

describe('links to the education list', () => {
  const spec = infoRoutes.find((row) => row.name === Routes.educationList)!.args!

  it('reads the entry address into the filters, and refuses a text that is no address', () => {
    const read = parseLinkArguments(spec, { uri: 'app://educationList?title=健康宣教&serviceType=2&infoType=5' })
    expect(read.ok && (read.args as { uri: URL }).uri.searchParams.get('serviceType')).toBe('2')
    // toEqual overlooks keys whose value is undefined, so an absent uri passes whether the key is
    // left out or not.
    expect(parseLinkArguments(spec, {})).toEqual({ ok: true, args: {} })
    // The bracket opens a host that never closes, so URL throws even with a base. A plain word
    // would resolve against the base and be accepted.
    expect(parseLinkArguments(spec, { uri: 'http://[' }).ok).toBe(false)
  })
})
