/** A route argument that must be a whole number (a link or an older build may give anything). */
export const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value)
