import type { Glyph } from '../../../ui'

/** A person's head and shoulders: the patient of the prescription pages. */
export const PATIENT_GLYPH: Glyph = {
  fills: ['M12 11.8a4.4 4.4 0 1 0 0-8.8 4.4 4.4 0 0 0 0 8.8Zm0 2.1c-4.5 0-8.2 2.3-8.2 5.2V21h16.4v-1.9c0-2.9-3.7-5.2-8.2-5.2Z'],
}
