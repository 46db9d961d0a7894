// The one error a failed entity read raises. It names the key path of the offending value and its
// JSON type, never the value itself (answers carry personal data).

export class EntityReadError extends TypeError {
  constructor(
    readonly entityName: string,
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? `Cannot read ${entityName}: ${problem}` : `Cannot read ${entityName} at ${path}: ${problem}`)
    this.name = 'EntityReadError'
  }
}

/** Raised inside a read; the path grows while it travels up and the outermost reader turns it into an EntityReadError. */
export class FieldFailure extends Error {
  path = ''

  within(segment: string): this {
    this.path = this.path === '' || this.path.startsWith('[') ? segment + this.path : `${segment}.${this.path}`
    return this
  }
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/

export function keySegment(key: string): string {
  return IDENTIFIER.test(key) ? key : `[${JSON.stringify(key)}]`
}

export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'an array'
  switch (typeof value) {
    case 'string':
      return 'a text'
    case 'number':
      return 'a number'
    case 'boolean':
      return 'a flag'
    case 'object':
      return 'an object'
    default:
      return `a value of type ${typeof value}`
  }
}

export function wrongType(expected: string, value: unknown): FieldFailure {
  return new FieldFailure(`expected ${expected}, got ${jsonTypeName(value)}`)
}
