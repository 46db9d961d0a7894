const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890'

/** n characters drawn uniformly from letters and digits; not for secrets. */
export function randomString(length: number): string {
  let text = ''
  for (let i = 0; i < length; i++) text += ALPHABET[Math.floor(Math.random() * ALPHABET.length)]!
  return text
}

/** The tag under which an overlay or dialog is shown and dismissed. */
export const randomSixCharTag = (): string => randomString(6)
