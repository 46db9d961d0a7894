import { ownBaseUrls } from '../env/environment'
import { ELLIPSIS, MAX_TEXT_DEPTH, TextBudget } from '../helpers/boundedText'
import { settings } from '../settings'

// What leaves the app for the analytics vendor carries no secret and no personal data. Every
// event passes through `redactEventProperties` (in `trackEvent`): values under keys that name a
// token, phone, identity number, name, code and the like are masked, so are values that look like
// a mobile or identity number, an entity shows only its class, and an address keeps its host and
// the words of its path while its path arguments become placeholders.

export const REDACTED = '***'
export const PATH_PLACEHOLDER = ':param'
/** The longest text form of one property (or one logged value); longer ones are cut with "…". */
const MAX_PROPERTY_TEXT = 4096

/** Key fragments (compared in lower case) whose values are never sent. */
const SENSITIVE_KEY_PARTS = ['token', 'phone', 'mobile', 'idcard', 'idnum', 'idno', 'identity', 'certno', 'cardno', 'name', 'code', 'openid', 'password', 'pwd', 'secret', 'sign', 'ticket', 'auth', 'avatar', 'address']

/** The event's own properties, which name what happened rather than who. */
const EVENT_KEYS = new Set(['pageName', 'buttonName', 'arguments', 'requestUrl', 'errorCode'])

const MOBILE_NUMBER = /(?<!\d)1\d{10}(?!\d)/
const IDENTITY_NUMBER = /(?<!\d)\d{17}[\dXx](?!\w)/
const PATH_WORD = /^[A-Za-z][A-Za-z_-]*$/

/** Secrets of the build that an address may carry in its path (the chat's bot token). */
function knownSecrets(): string[] {
  return [settings.customerServiceBotToken, settings.analyticsAppKey, settings.phoneAesKey].filter((secret) => secret.length >= 8)
}

function maskKnownSecrets(text: string): string {
  return knownSecrets().reduce((masked, secret) => masked.split(secret).join(REDACTED), text)
}

export function isSensitiveKey(key: string): boolean {
  const lower = key.toLowerCase()
  return SENSITIVE_KEY_PARTS.some((part) => lower.includes(part))
}

function looksPersonal(text: string): boolean {
  return MOBILE_NUMBER.test(text) || IDENTITY_NUMBER.test(text)
}

function isAddress(text: string): boolean {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(text) || text.startsWith('/')
}

function redactPath(path: string): string {
  return path
    .split('/')
    .map((segment) => (segment === '' || PATH_WORD.test(segment) ? segment : PATH_PLACEHOLDER))
    .join('/')
}

function redactQuery(query: string): string {
  if (query === '') return ''
  const pairs = query
    .slice(1)
    .split('&')
    .map((pair) => {
      if (pair === '') return pair
      const at = pair.indexOf('=')
      if (at < 0) return pair
      const key = pair.slice(0, at)
      const value = decodeSafely(pair.slice(at + 1))
      return isSensitiveKey(decodeSafely(key)) || looksPersonal(value) ? `${key}=${REDACTED}` : pair
    })
  return `?${pairs.join('&')}`
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

/**
 * An address with its path arguments replaced by placeholders, its sensitive query values masked
 * and its fragment left out. The app's own base addresses (host, context path, region) stay whole.
 */
export function redactAddress(address: string): string {
  const base = ownBaseUrls().find((own) => address.startsWith(own)) ?? /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? ''
  const rest = address.slice(base.length)
  const hashAt = rest.indexOf('#')
  const beforeHash = hashAt < 0 ? rest : rest.slice(0, hashAt)
  const queryAt = beforeHash.indexOf('?')
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt)
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt)
  return `${base}${redactPath(path)}${redactQuery(query)}`
}

/** A value with everything sensitive inside it masked; maps and lists keep their shape down to the text depth, below it "…". */
export function redactValue(value: unknown): unknown {
  return redactAt(value, 0)
}

function redactAt(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    const text = maskKnownSecrets(value)
    if (isAddress(text)) return redactAddress(text)
    return looksPersonal(text) ? REDACTED : text
  }
  if (value === null || typeof value !== 'object') return value
  if (depth >= MAX_TEXT_DEPTH) return ELLIPSIS
  if (Array.isArray(value)) return value.map((item: unknown) => redactAt(item, depth + 1))
  return redactMap(mapOf(value), depth)
}

/** Marks what stands for an object that is not a plain map (an entity): the text form prints only its class. */
export const ENTITY_CLASS = Symbol('entity class')

/** An entity's fields are personal more often than not (a health card): only its class name goes. */
function mapOf(value: object): Record<string | symbol, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value)
  if (prototype === Object.prototype || prototype === null) return value as Record<string, unknown>
  return { [ENTITY_CLASS]: value.constructor?.name ?? 'Object' }
}

function redactMap(map: Record<string | symbol, unknown>, depth: number): Record<string | symbol, unknown> {
  const redacted: Record<string | symbol, unknown> = {}
  if (map[ENTITY_CLASS] !== undefined) redacted[ENTITY_CLASS] = map[ENTITY_CLASS]
  for (const [key, value] of Object.entries(map)) redacted[key] = isSensitiveKey(key) ? REDACTED : redactAt(value, depth + 1)
  return redacted
}

/** The properties of one event as they may leave the app; nested maps and lists become their text form. */
export function redactEventProperties(properties: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const sent: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(properties)) {
    if (!EVENT_KEYS.has(key) && isSensitiveKey(key)) sent[key] = REDACTED
    else {
      const redacted = redactValue(value)
      sent[key] = redacted !== null && typeof redacted === 'object' ? propertyText(redacted) : redacted
    }
  }
  return sent
}

/**
 * The usual text form: a map "{key: value, ...}" ("{}" when empty), a list "[a, b]", an entity
 * "Name(***)"; maps and lists deeper than the text depth are "…", and the text stops at `maxLength`.
 */
export function propertyText(value: unknown, maxLength = MAX_PROPERTY_TEXT): string {
  const budget = new TextBudget(maxLength)
  const write = (item: unknown, depth: number): void => {
    if (item === null || item === undefined) budget.add('null')
    else if (typeof item === 'string') budget.add(item)
    else if (typeof item === 'number' || typeof item === 'boolean' || typeof item === 'bigint') budget.add(item.toString())
    else if (typeof item !== 'object') budget.add(typeof item)
    else if (depth >= MAX_TEXT_DEPTH) budget.add(ELLIPSIS)
    else if (Array.isArray(item)) {
      budget.add('[')
      for (let i = 0; i < item.length && !budget.spent; i++) {
        if (i > 0) budget.add(', ')
        write(item[i], depth + 1)
      }
      budget.add(']')
    } else {
      const map = item as Record<string | symbol, unknown>
      const entity = map[ENTITY_CLASS]
      if (typeof entity === 'string') return budget.add(`${entity}(${REDACTED})`)
      budget.add('{')
      let first = true
      for (const key in map) {
        if (budget.spent) break
        if (!Object.prototype.hasOwnProperty.call(map, key)) continue
        budget.add(`${first ? '' : ', '}${key}: `)
        first = false
        write(map[key], depth + 1)
      }
      budget.add('}')
    }
  }
  write(value, 0)
  return budget.text()
}
