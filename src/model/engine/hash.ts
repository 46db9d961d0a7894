// Hash codes consistent with entity equality. They are never stored or sent, so only their
// agreement with equality matters.

const float = new Float64Array(1)
const words = new Uint32Array(float.buffer)

export function combineHash(hash: number, value: number): number {
  let h = (hash + value) | 0
  h = (h + (h << 10)) | 0
  return h ^ (h >>> 6)
}

export function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0
  h ^= h >>> 11
  return (h + (h << 15)) | 0
}

export function hashString(text: string): number {
  let h = 0
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0
  return h
}

export function hashNumber(value: number): number {
  float[0] = value === 0 ? 0 : value // 0 and -0 are equal, so they hash alike
  return combineHash(words[0] ?? 0, words[1] ?? 0)
}

/** Hash of a primitive, an entity (its own hash) or a JSON list or object (deep; objects ignore key order). */
export function hashValue(value: unknown, hashObject: (value: object) => number | undefined): number {
  if (value === null || value === undefined) return 0
  switch (typeof value) {
    case 'string':
      return hashString(value)
    case 'number':
      return hashNumber(value)
    case 'boolean':
      return value ? 1231 : 1237
    case 'object': {
      const own = hashObject(value)
      if (own !== undefined) return own
      if (Array.isArray(value)) {
        return finishHash(value.reduce<number>((h, item) => combineHash(h, hashValue(item, hashObject)), 17))
      }
      const record = value as Record<string, unknown>
      let sum = 0
      for (const key of Object.keys(record)) {
        sum = (sum + finishHash(combineHash(hashString(key), hashValue(record[key], hashObject)))) | 0
      }
      return finishHash(combineHash(19, sum))
    }
    default:
      return 0
  }
}

const identities = new WeakMap<object, number>()
let nextIdentity = 1

/** A hash that tells objects apart by identity only. */
export function identityHash(value: object): number {
  let id = identities.get(value)
  if (id === undefined) {
    id = nextIdentity++
    identities.set(value, id)
  }
  return finishHash(combineHash(23, id))
}
