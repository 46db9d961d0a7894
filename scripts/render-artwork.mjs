// Renders the app's raster pictures from their SVG sources in art/ with the system Chromium:
//   node scripts/render-artwork.mjs
// Vector pictures the app uses as SVG are copied as they are.
import { chromium } from '@playwright/test'
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { execFileSync } from 'node:child_process'

const TAB_ICONS = ['tab_ic_shouye', 'tab_ic_jiankang', 'tab_ic_zixun', 'head_ic_wode'].flatMap((name) => [name, `${name}_h`])

/**
 * source in art/, target in src/assets/img/, raster scale (pixels per design unit). The welcome
 * artwork is rasterised at 2x: sharp on the phones' screens at half the bytes of 3x. The tab icons
 * stay vector, a few hundred bytes each in the "/main" code.
 */
const PICTURES = [
  { source: 'welcome/center.svg', target: 'welcome/center.webp', scale: 2 },
  { source: 'welcome/title.svg', target: 'welcome/title.webp', scale: 2 },
  { source: 'index/logo.svg', target: 'index/logo.svg' },
  ...TAB_ICONS.map((name) => ({ source: `index/${name}.svg`, target: `index/${name}.svg` })),
]

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim()
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage()

for (const { source, target, scale } of PICTURES) {
  const out = `src/assets/img/${target}`
  mkdirSync(dirname(out), { recursive: true })
  if (scale === undefined) {
    copyFileSync(`art/${source}`, out)
    continue
  }
  const svg = readFileSync(`art/${source}`, 'utf8')
  const type = target.endsWith('.webp') ? 'image/webp' : 'image/png'
  const dataUrl = await page.evaluate(
    async ({ svg, scale, type }) => {
      const image = new Image()
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth * scale
      canvas.height = image.naturalHeight * scale
      canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height)
      return canvas.toDataURL(type, 0.92)
    },
    { svg, scale, type },
  )
  writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'))
}

await browser.close()
console.log(`rendered ${PICTURES.length} pictures`)
