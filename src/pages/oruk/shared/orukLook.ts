// The look the internet-hospital pages share beside the app's main colour.

/** Chosen tabs, rows, chips and departments, the consent button and tick, the "导航" pin, the search button. */
export const ORUK_ACCENT = '#24CCC6'

/** Rows that are not chosen. */
export const ORUK_UNCHOSEN = '#666666'

/** The grade tag of a hospital: text and background. */
export const GRADE_TAG_COLORS = { text: '#CC8A0F', background: '#FFEECE' } as const
