import type { Glyph } from '../../../ui'

// The solid glyphs of the mine tab and its pages, drawn on the kit's 24-unit grid.

export const MineGlyphs = {
  message: { strokes: ['M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 3.5V17h0A1.5 1.5 0 0 1 4 15.5Z', 'M8 9h8', 'M8 12.5h5'] },
  settings: {
    strokes: [
      'M12 8.8a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4Z',
      'M12 2.8l2 2.3 3-.4.8 2.9 2.7 1.4-1.1 2.9 1.1 2.9-2.7 1.4-.8 2.9-3-.4-2 2.3-2-2.3-3 .4-.8-2.9-2.7-1.4 1.1-2.9-1.1-2.9 2.7-1.4.8-2.9 3 .4Z',
    ],
  },
  registration: { strokes: ['M5 4.5h14v16H5Z', 'M9 2.8v3.4', 'M15 2.8v3.4', 'M8.5 11h7', 'M8.5 15h4.5'] },
  outpatient: { strokes: ['M4 6h16v12H4Z', 'M4 10h16', 'M7.5 14.5h4'] },
  prepay: { strokes: ['M3.5 8 12 3.5 20.5 8v12h-17Z', 'M12 10.5v6', 'M9 13.5h6'] },
  orders: { strokes: ['M6 3.5h12v17H6Z', 'M9 8h6', 'M9 12h6', 'M9 16h3.5'] },
  examReport: { strokes: ['M6 3.5h9l3 3v14H6Z', 'M9 10.5l2 2 4-4', 'M9 16h6'] },
  scale: { strokes: ['M4 20h16', 'M7 20v-6', 'M12 20V8', 'M17 20v-9'] },
  prescription: { strokes: ['M6 3.5h12v17H6Z', 'M9.5 8v6', 'M9.5 8h2.5a1.8 1.8 0 0 1 0 3.6H9.5', 'M11.5 11.6 14.5 15'] },
  inspection: { strokes: ['M9 3.5h6', 'M10 3.5v6L5.5 18a1.8 1.8 0 0 0 1.6 2.5h9.8a1.8 1.8 0 0 0 1.6-2.5L14 9.5v-6', 'M7.5 14.5h9'] },
  focus: { strokes: ['M12 19.5s-7.5-4.4-7.5-9.7A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6c0 5.3-7.5 9.7-7.5 9.7Z'] },
  score: { strokes: ['M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8Z'] },
  address: { strokes: ['M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11Z', 'M12 7.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z'] },
  faq: { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Z', 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6', 'M12 17v.4'] },
  service: { strokes: ['M4.5 14v-2a7.5 7.5 0 0 1 15 0v2', 'M4.5 13.5h2.5v5H5.5a1 1 0 0 1-1-1Z', 'M19.5 13.5H17v5h1.5a1 1 0 0 0 1-1Z', 'M17 18.5c0 1.4-1.6 2-4 2'] },
  about: { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Z', 'M12 10.5v6', 'M12 7.3v.4'] },
  arrow: { strokes: ['M9 5.5 15.5 12 9 18.5'], mirrorInRtl: true },
  checkCircle: { fills: ['M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.6 14.6-4.2-4.2 1.4-1.4 2.8 2.8 6.2-6.2 1.4 1.4-7.6 7.6Z'] },
  emptyCircle: { fills: ['M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 1.8a8.2 8.2 0 1 1 0 16.4 8.2 8.2 0 0 1 0-16.4Z'] },
  edit: { strokes: ['M4 20h4L19 9l-4-4L4 16Z', 'M13.5 6.5l4 4'] },
  delete: { strokes: ['M4.5 6.5h15', 'M9.5 6.5V4h5v2.5', 'M6.5 6.5l1 14h9l1-14', 'M10 10.5v6', 'M14 10.5v6'] },
  drawer: { strokes: ['M4 6h16', 'M4 12h16', 'M4 18h16'] },
} satisfies Record<string, Glyph>
