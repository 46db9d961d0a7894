import type { Glyph } from '../../../ui'

// The glyphs of the home and health tabs, drawn on the kit's 24-unit grid.

export const HomeGlyphs = {
  location: { fills: ['M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.6A2.6 2.6 0 1 1 12 6.4a2.6 2.6 0 0 1 0 5.2Z'] },
  scan: { strokes: ['M3.5 8V5.5a2 2 0 0 1 2-2H8', 'M16 3.5h2.5a2 2 0 0 1 2 2V8', 'M20.5 16v2.5a2 2 0 0 1-2 2H16', 'M8 20.5H5.5a2 2 0 0 1-2-2V16', 'M3 12h18'] },
  notice: { fills: ['M3 9.2v5.6h3.6L12 19V5L6.6 9.2H3Z'], strokes: ['M15 8.8a4.5 4.5 0 0 1 0 6.4', 'M17.6 6.2a8.2 8.2 0 0 1 0 11.6'] },
  share: { strokes: ['M8.6 10.6 15.4 6.9', 'M8.6 13.4l6.8 3.7'], fills: ['M6 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z', 'M18 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z', 'M18 15a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z'] },
  healthCard: { strokes: ['M4 6h16a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 20 18H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 6Z', 'M6 14.5h5', 'M15.5 9.5v4', 'M13.5 11.5h4'] },
  navigation: { fills: ['M21 3 3 10.6l7.4 2.9 2.9 7.5L21 3Z'] },
  indoorMap: { strokes: ['M3.5 6.5 9 4l6 2.5 5.5-2.5v13.5L15 20l-6-2.5-5.5 2.5V6.5Z', 'M9 4v13.5', 'M15 6.5V20'] },
  guidance: { strokes: ['M6 3.5v5a4 4 0 0 0 8 0v-5', 'M10 12.5v2.5a4.5 4.5 0 0 0 9 0v-2', 'M19 9.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z'] },
  insurance: { fills: ['M12 2.5 4 5.5v6c0 4.8 3.4 8.8 8 10 4.6-1.2 8-5.2 8-10v-6l-8-3Zm-1 13.9-3.6-3.6 1.4-1.4 2.2 2.2 4.6-4.6 1.4 1.4-6 6Z'] },
  hospital: { strokes: ['M4 20.5V7l8-4 8 4v13.5', 'M2.5 20.5h19', 'M12 8.5v6', 'M9 11.5h6'] },
} as const satisfies Record<string, Glyph>

/** Multi-coloured glyphs of the inpatient, education and survey sections. */
export const ColorGlyphs = {
  register: { colored: [{ d: 'M6 3.5h9l4 4v13H6z', fill: '#5B9BFF' }, { d: 'M8.5 11h7v1.6h-7zM8.5 14.5h7v1.6h-7zM8.5 7.5h4v1.6h-4z', fill: '#FFFFFF' }] },
  prepay: { colored: [{ d: 'M3.5 7h17v12.5h-17z', fill: '#FFB340' }, { d: 'M3.5 7 16 3.5 17.5 7z', fill: '#F08C1A' }, { d: 'M14.5 11.5h6v4h-6z', fill: '#FFFFFF' }] },
  chargeList: { colored: [{ d: 'M5 3h14v18l-2.3-1.6L14.3 21 12 19.4 9.7 21l-2.4-1.6L5 21z', fill: '#4DC48E' }, { d: 'M8 7.5h8v1.6H8zM8 11h8v1.6H8zM8 14.5h5v1.6H8z', fill: '#FFFFFF' }] },
  bed: { colored: [{ d: 'M2.5 6v13h2v-2.5h15V19h2v-6.5a3 3 0 0 0-3-3H11v5H4.5V6z', fill: '#8E6CEF' }, { d: 'M7 8.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z', fill: '#C5B4FA' }] },
  discharge: { colored: [{ d: 'M4 3.5h10v17H4z', fill: '#FF7A6B' }, { d: 'M13 11h5v-2.5l4 3.5-4 3.5V13h-5z', fill: '#FF7A6B' }, { d: 'M10.5 11.2h1.6v1.6h-1.6z', fill: '#FFFFFF' }] },
  qualification: { colored: [{ d: 'M3.5 4.5h17v12h-17z', fill: '#FFFFFF' }, { d: 'M6 8h8v1.4H6zM6 11h6v1.4H6z', fill: '#3B83F7' }, { d: 'M17 11a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM15.5 15.5 14.5 20l2.5-1.3 2.5 1.3-1-4.5z', fill: '#FFC53D' }] },
  talent: { colored: [{ d: 'M12 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8z', fill: '#FFFFFF' }, { d: 'M4 20.5c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5z', fill: '#FFFFFF' }, { d: 'M11 13h2l.8 3-1.8 2.5-1.8-2.5z', fill: '#FFC53D' }] },
  education: { colored: [{ d: 'M2.5 5.5c3.4-.8 6.6-.3 9.5 1.6v13c-2.9-1.9-6.1-2.4-9.5-1.6z', fill: '#FFFFFF' }, { d: 'M21.5 5.5c-3.4-.8-6.6-.3-9.5 1.6v13c2.9-1.9 6.1-2.4 9.5-1.6z', fill: '#DCEBFF' }] },
  satisfaction: { colored: [{ d: 'M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19z', fill: '#FFB340' }, { d: 'M8.5 8.5a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6zM15.5 8.5a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6zM7.2 13.5h9.6a4.8 4.8 0 0 1-9.6 0z', fill: '#FFFFFF' }] },
  questionnaire: { colored: [{ d: 'M5 3.5h14v17H5z', fill: '#3B83F7' }, { d: 'M9 3h6v3H9z', fill: '#1E5FCC' }, { d: 'm8 12.5 1.2-1.2 1.6 1.6 3.8-3.8 1.2 1.2-5 5z', fill: '#FFFFFF' }, { d: 'M8 16.5h8V18H8z', fill: '#FFFFFF' }] },
} as const satisfies Record<string, Glyph>
