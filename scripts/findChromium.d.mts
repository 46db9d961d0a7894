/**
 * Where no Chromium is found, chromiumOnPath answers null and findChromium throws.
 */
export function chromiumOnPath(): string | null
export function findChromium(): string
