/*
 * Checks how `parseLinkArguments` turns a query of plain texts into typed arguments through a spec
 * that uses required and optional readers. One complete query serves as the base, and each refusal
 * case changes a single key of it, so the reported problem can only come from that key. Reading
 * stops at the first reader that refuses, and its key prefixes the problem.
 */
import { describe, expect, it } from 'vitest'
import { LocationBean } from '../../model'
import { arg, parseLinkArguments, type ArgSpec } from './routeArgSpec'

interface Sample {
  name: string
  note?: string
  count: number
  page?: number
  on: boolean
  off?: boolean
  mode: '1' | '2'
  place: LocationBean
  start?: LocationBean
}

const spec: ArgSpec<Sample> = {
  name: arg.text(),
  note: arg.optionalText(),
  count: arg.integer(),
  page: arg.optionalInteger(),
  on: arg.flag(),
  off: arg.optionalFlag(),
  mode: arg.oneOf('1', '2'),
  place: arg.entity(LocationBean),
  start: arg.optionalEntity(LocationBean),
}

/**
 * Holds the required arguments only, so the optional ones are absent unless a test adds them.
 */
const complete = { name: '澄川', count: '12', on: 'true', mode: '2', place: '{"lat":26.1,"lng":119.3}' }

describe('reading a link query', () => {
  it('gives each argument its type, drops other keys and leaves absent optional ones out', () => {
    // The empty `note` is a present text and stays as '', unlike an absent key; `token` has no
    // reader and is dropped.
    const parsed = parseLinkArguments(spec, { ...complete, token: 'x', page: '-3', off: 'false', note: '' })
    expect(parsed.ok).toBe(true)
    if (!parsed.ok) return
    expect(parsed.args).toEqual({ name: '澄川', note: '', count: 12, page: -3, on: true, off: false, mode: '2', place: new LocationBean({ lat: 26.1, lng: 119.3 }) })
    expect(parsed.args.place).toBeInstanceOf(LocationBean)
    const minimal = parseLinkArguments(spec, complete)
    // Compares the keys themselves, because `toEqual` treats a key holding undefined like an
    // absent one.
    expect(minimal.ok && Object.keys(minimal.args)).toEqual(['name', 'count', 'on', 'mode', 'place'])
  })

  // The integer case has 16 digits, so it passes the pattern, but `Number` rounds 9007199254740993
  // to 9007199254740992, which is past the safe range. JSON null parses without error, so that
  // refusal has to come from the entity's `fromJson`.
  it.each([
    ['a missing text', { name: undefined }, 'name: missing'],
    ['a missing integer', { count: undefined }, 'count: missing'],
    ['a decimal', { count: '1.5' }, 'count: not an integer'],
    ['an empty integer', { count: '' }, 'count: not an integer'],
    ['an integer past 2^53', { count: '9007199254740993' }, 'count: not an integer'],
    ['a number in words', { page: 'two' }, 'page: not an integer'],
    ['a flag of another word', { on: 'yes' }, 'on: not "true" or "false"'],
    ['a flag in capitals', { off: 'TRUE' }, 'off: not "true" or "false"'],
    ['a value outside the choices', { mode: '3' }, 'mode: not one of 1, 2'],
    ['an entity that is no JSON', { place: '{lat:1' }, 'place: not the JSON of an entity'],
    ['an entity of the wrong shape', { place: '{"lat":"north"}' }, 'place: not the JSON of an entity'],
    ['an entity that is JSON null', { start: 'null' }, 'start: not the JSON of an entity'],
  ])('refuses %s', (_case, change: Record<string, string | undefined>, problem) => {
    // Entries changed to undefined are removed, so the query really lacks the key, as a link
    // would.
    const query = Object.fromEntries(Object.entries({ ...complete, ...change }).filter((entry): entry is [string, string] => entry[1] !== undefined))
    expect(parseLinkArguments(spec, query)).toEqual({ ok: false, problem })
  })

  it('reads only own keys of the query', () => {
    // An empty object inherits `constructor` from `Object.prototype`; without the own-key check
    // the reader would receive that function as its text instead of reporting the key missing.
    expect(parseLinkArguments({ constructor: arg.text() }, {})).toEqual({ ok: false, problem: 'constructor: missing' })
  })
})
