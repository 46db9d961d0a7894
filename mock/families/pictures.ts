import { HttpResponse } from 'msw'
import { environment } from '../../src/core/env/environment'
import { qrCodeAddressOf, qrCodeSvg } from '../data/qrCodePictures'
import { routeUnder } from '../http/routes'
import { uploads } from '../slices/pictures'

// Pictures under the web base ("profile/…"): banners, news pictures, uploads. Each is drawn as a
// small SVG card with its own colour and caption, so the demo shows something where a photo goes;
// a follow-us picture is the QR code of its account.

const CAPTIONS: Readonly<Record<string, string>> = {
  'banner-home-booking': '预约挂号 · 足不出户',
  'banner-home-card': '电子健康卡 · 一码就医',
  'banner-home-vaccine': '流感疫苗 · 及时接种',
  'banner-health-scale': '慢病自测 · 科学管理',
  'banner-health-education': '健康宣教 · 医生说',
  'banner-inquiry': '在线问诊 · 名医在线',
  'banner-qingya': '青崖12320 · 预约挂号',
  'banner-qingya-service': '12320 · 健康服务',
  'banner-qingya-news': '青崖就医指南',
  'banner-qingya-follow': '关注青崖12320',
  'banner-qingya-assess': '健康测评 · 了解自己',
  'banner-qingya-hospitals': '青崖医院 · 预约挂号',
}

const COLOURS = ['#3B83F7', '#56BD93', '#EC7C56', '#8E6CEF', '#F5A623']

/** The online inquiry's hospital entrances: a square badge with the hospital's short name. */
const BADGES: Readonly<Record<string, string>> = { 'inquiry-1': '市一院', 'inquiry-2': '附二院', 'inquiry-3': '中医院', 'inquiry-4': '口腔' }

function svgFor(name: string): string {
  const caption = CAPTIONS[name] ?? '健康澄川'
  let hash = 0
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 997
  const colour = COLOURS[hash % COLOURS.length]!
  const badge = BADGES[name]
  if (badge !== undefined) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="${colour}"/><path d="M80 34v30M65 49h30" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/><text x="80" y="112" font-size="30" font-family="sans-serif" fill="#ffffff" text-anchor="middle">${badge}</text></svg>`
  }
  // The home tab's strip is low and wide (352 × 86), the other banners taller.
  const height = name.startsWith('banner-home') ? 184 : 300
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="${height}" viewBox="0 0 750 ${height}"><rect width="750" height="${height}" rx="24" fill="${colour}"/><circle cx="640" cy="60" r="120" fill="#ffffff" opacity="0.15"/><text x="48" y="${height / 2 + 20}" font-size="48" font-family="sans-serif" fill="#ffffff">${caption}</text></svg>`
}

export function rememberUpload(fileName: string, file: Blob): void {
  uploads().set(fileName, file)
}

export const pictureRoutes = [
  routeUnder(() => environment().webUrl, 'get', '/profile/:folder/:file', async ({ params }) => {
    const uploaded = uploads().get(`profile/${params.folder ?? ''}/${params.file ?? ''}`)
    if (uploaded !== undefined) return new HttpResponse(uploaded, { headers: { 'Content-Type': uploaded.type || 'application/octet-stream' } })
    const name = (params.file ?? '').replace(/\.\w+$/, '')
    const address = qrCodeAddressOf(name)
    const svg = address === undefined ? svgFor(name) : await qrCodeSvg(address)
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
