/*
 * Pins which picture addresses in news rich text are moved to the web base.
 */
import { describe, expect, it } from 'vitest'
import { rewriteNewsImages } from './newsDetail'

describe('pictures of news rich text', () => {
  it("takes the editor's relative pictures from the web base and leaves every other address", () => {
    // The last two pieces stay as they are: the match needs `src` directly after `<img `, and a
    // prefix in plain text is no picture address.
    const content = '<img src="/dev-api/profile/a.png"><img src="/tlpa/hwbe-api/b.png"><img src="/tlpa/qmtr-api/c.png"><img src="https://x.example/d.png"><img alt="" src="/dev-api/e.png"><p>/dev-api</p>'
    expect(rewriteNewsImages(content, 'https://web.example')).toBe(
      '<img src="https://web.example/profile/a.png"><img src="https://web.example/b.png"><img src="https://web.example/c.png"><img src="https://x.example/d.png"><img alt="" src="/dev-api/e.png"><p>/dev-api</p>',
    )
  })
})
