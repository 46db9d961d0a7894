/*
 * Fetches pictures from the demo backend and checks what they show. For the QR codes it paints the
 * SVG path into a greyscale pixel array and lets the ZXing reader decode it, so the test covers
 * the drawn squares and not just the markup.
 */
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library'
import { beforeEach, describe, expect, it } from 'vitest'
import { environment } from '../../src/core/env/environment'
import { settings } from '../../src/core/settings'
import { netRun } from '../../src/net/testing/netTesting'

// The follow-us pictures of the configured notices are QR codes a phone's scanner reads.

beforeEach(async () => {
  await netRun()
})

const picture = async (name: string): Promise<string> => (await fetch(`${environment().webUrl}/profile/demo/${name}.svg`)).text()

/**
 * Looks only inside the opening svg tag and gives the empty text when the attribute is missing.
 * The space before the name keeps "width" from matching the end of "stroke-width".
 */
const attribute = (svg: string, name: string): string => new RegExp(`<svg[^>]* ${name}="([^"]*)"`).exec(svg)?.[1] ?? ''

/** The SVG's dark areas (subpaths of moves and straight lines) filled on a white ground, `scale` pixels per unit. */
function luminanceOf(svg: string, scale: number): { pixels: Uint8ClampedArray; side: number } {
  const [, , width, height] = attribute(svg, 'viewBox').split(' ').map(Number) as [number, number, number, number]
  expect(width).toBe(height)
  const side = width * scale
  const pixels = new Uint8ClampedArray(side * side).fill(255)
  const path = /<path d="([^"]*)" fill="#000000"/.exec(svg)![1]!
  // Fills the bounding box of each subpath, which is right only while every subpath is an upright
  // rectangle. "M2 3h4v1h-4" spans x 2 to 6 and y 3 to 4, so at scale 4 it blackens rows 12 to 15,
  // columns 8 to 23.
  for (const subpath of path.split('z').filter((part) => part !== '')) {
    let [x, y] = [0, 0]
    const xs: number[] = []
    const ys: number[] = []
    for (const [, command, value] of subpath.matchAll(/([Mhv])(-?\d+(?: -?\d+)?)/g)) {
      if (command === 'M') [x, y] = value!.split(' ').map(Number) as [number, number]
      else if (command === 'h') x += Number(value)
      else y += Number(value)
      xs.push(x)
      ys.push(y)
    }
    for (let row = Math.min(...ys) * scale; row < Math.max(...ys) * scale; row++) pixels.fill(0, row * side + Math.min(...xs) * scale, row * side + Math.max(...xs) * scale)
  }
  return { pixels, side }
}

describe('the follow-us pictures of the demo backend', () => {
  // The addresses are functions, so the settings are read when a case runs and not while the table
  // is built.
  it.each([
    ['qr-official', () => settings.officialAccountAddress],
    ['qr-hotline', () => settings.officialAccountAddress],
    ['qr-qingya', () => 'https://weixin.qingya.demo/12320'],
  ])('draws %s as a square QR code of its account address', async (name, address) => {
    const svg = await picture(name)
    expect(attribute(svg, 'width')).toBe(attribute(svg, 'height'))
    const { pixels, side } = luminanceOf(svg, 4)
    const decoded = new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, side, side))))
    expect(decoded.getText()).toBe(address())
  })

  it('keeps the banners wide', async () => {
    const svg = await picture('banner-home-vaccine')
    expect(Number(attribute(svg, 'width'))).toBeGreaterThan(Number(attribute(svg, 'height')))
  })
})
