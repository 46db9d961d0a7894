/*
 * Tests the image editor at two levels: ImageEditorLogic driven directly, with the view's reports
 * made by hand, and the real page opened through openImageEditor in a page run. Checks read the
 * logic's ruler and edit state, the calls recorded by the fake platform, and the console lines
 * collected in `printed`. The logic tests need a fresh run first, because moving the ruler and
 * finishing both go through `platform()`. The page tests follow the result from the tap to the
 * promise the opener holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PickedFile } from '../../../app/media/pickedFile'
import type { ImageEditRequest } from '../../../core/platform/facilities'
import type { FakeMediaOptions } from '../../../core/platform/mediaFakes'
import { fakeFile } from '../../../core/platform/mediaFakes'
import { freshRun } from '../../../test/harness'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { ImageEditorLogic } from './imageEditorLogic'
import { openImageEditor } from './openImageEditor'

/**
 * The fake records the length of the bytes passed to `edit`, not the bytes, so a test below
 * compares that argument with this array's length.
 */
const PICTURE = [0x89, 0x50, 0x4e, 0x47, 1, 2, 3]
const picture = () => new PickedFile(fakeFile('/fake-gallery/photo.png', { bytes: PICTURE }))

/** An editor logic with a picture of the given size shown and its frame reported. */
function shownState(width = 400, height = 400): ImageEditorLogic {
  const state = new ImageEditorLogic(picture())
  state.editor.shown({ width, height })
  // The frame is the largest centred square: a 400 by 300 picture gives side 300 at x 50, y 0.
  const side = Math.min(width, height)
  state.editor.reportCrop({ x: (width - side) / 2, y: (height - side) / 2, width: side, height: side })
  return state
}

let printed: string[]

beforeEach(() => {
  // The editor prints to the console of every build; the tests read those lines here.
  printed = []
  // `void` drops the new length that `push` returns, so the mock gives undefined as `console.log`
  // does.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line))
})

/**
 * The edit state holds radians, so degrees come back with floating-point noise; rounding to six
 * decimals lets the tests compare with whole numbers.
 */
const turn = (state: ImageEditorLogic) => Math.round(state.editor.turnDegrees * 1e6) / 1e6

describe('the ruler in step with undo and redo', () => {
  beforeEach(() => {
    freshRun()
  })

  it('turns the picture by each move, with a short vibration, and undo and redo move it back and forth', () => {
    const fake = freshRun()
    const state = shownState()
    state.moveRuler(10)
    // The editor gets only the difference, 15 - 10 = 5 degrees, as a second history step.
    state.moveRuler(15)
    expect([turn(state), state.ruler.value]).toEqual([15, 15])
    expect(fake.callsOf('haptics', 'vibrate')).toHaveLength(2)

    // The turn changes by 10 - 15 = -5 degrees, which is neither zero nor a multiple of 90, so the
    // ruler follows from 15 to 10.
    state.undo()
    expect([turn(state), state.ruler.value]).toEqual([10, 10])
    state.undo()
    expect([turn(state), state.ruler.value]).toEqual([0, 0])
    state.redo()
    state.redo()
    expect([turn(state), state.ruler.value]).toEqual([15, 15])
  })

  it('adds a quarter turn to the ruler turn, and undoing the quarter turn or a mirror leaves the ruler', () => {
    const state = shownState()
    state.moveRuler(10)
    state.rotate()
    expect([turn(state), state.ruler.value]).toEqual([100, 10])
    // This undo changes the turn by -90 degrees. A whole number of quarter turns is taken as not
    // coming from the ruler, so the ruler stays at 10.
    state.undo()
    expect([turn(state), state.ruler.value]).toEqual([10, 10])
    state.mirror()
    state.undo()
    expect([turn(state), state.ruler.value, state.editor.state.mirrored]).toEqual([10, 10, false])
  })

  it('changes nothing on an undo or redo with nothing to take, nor on a move to where the ruler is', () => {
    const fake = freshRun()
    const state = shownState()
    // With a single history entry both calls return early, and the move to 0 is within the
    // tolerance, so it stops before the vibration.
    state.undo()
    state.redo()
    state.moveRuler(0)
    expect([turn(state), state.ruler.value]).toEqual([0, 0])
    expect(fake.callsOf('haptics', 'vibrate')).toHaveLength(0)
  })

  it('resets to the picture as opened, with the ruler at 0 and nothing left to undo', () => {
    const state = shownState()
    state.moveRuler(-20)
    state.rotate()
    state.mirror()
    state.editor.moveCrop({ x: 12, y: -4 })
    state.editor.zoomTo(2)
    // Pushes the moved and zoomed frame as a history step, so the reset has a turn, a mirror and a
    // gesture to clear.
    state.editor.gestureEnded()
    state.reset()
    expect(state.ruler.value).toBe(0)
    expect(state.editor.state).toEqual({ turnRadians: 0, mirrored: false, crop: { x: 0, y: 0 }, zoom: 1 })
    // Reset leaves one history entry, so this undo has nowhere to go; a kept history would bring
    // the old turn back.
    state.undo()
    expect([turn(state), state.ruler.value]).toEqual([0, 0])
  })

  it('undoes a drag of the frame as one step', () => {
    const state = shownState()
    state.editor.moveCrop({ x: 5, y: 0 })
    // Moves change only the live frame, so (5, 0) never enters the history; `gestureEnded` stores
    // (30, 8) alone.
    state.editor.moveCrop({ x: 30, y: 8 })
    state.editor.gestureEnded()
    state.rotate()
    // Takes back the quarter turn, whose entry was built with the frame at (30, 8); the next undo
    // then goes straight to (0, 0).
    state.undo()
    expect(state.editor.state.crop).toEqual({ x: 30, y: 8 })
    state.undo()
    expect(state.editor.state.crop).toEqual({ x: 0, y: 0 })
  })
})

describe('making the result', () => {
  // Reads the first recorded `edit` call, so `finish` must have reached the editor before this is
  // used.
  const requestOf = (fake: ReturnType<typeof freshRun>) => fake.callsOf('imageEditor', 'edit')[0]!.args[1] as ImageEditRequest

  it('asks only for a JPEG at quality 95 of a square picture taken as it is', async () => {
    const fake = freshRun()
    // The frame covers the whole 400 by 400 picture and nothing is turned, so no steps are needed.
    // Without a configured result the fake hands back the bytes it was given.
    await expect(shownState().finish()).resolves.toEqual(Uint8Array.from(PICTURE))
    expect(fake.callsOf('imageEditor', 'edit')[0]!.args[0]).toBe(PICTURE.length)
    expect(requestOf(fake)).toEqual({ steps: [], output: { format: 'jpeg', quality: 95 } })
  })

  it('clips a picture that is not square to its starting square, and turns by the ruler and a quarter turn', async () => {
    const fake = freshRun()
    const state = shownState(400, 300)
    state.moveRuler(10)
    state.rotate()
    // Plays the view's part of reporting the frame again after the turn. The rectangle is in
    // pixels of the turned picture, which is why the rotate step must come before the clip that
    // uses it.
    state.editor.reportCrop({ x: 40, y: 80, width: 300, height: 300 })
    await state.finish()
    expect(requestOf(fake).steps).toEqual([
      { kind: 'rotate', degrees: 100 },
      { kind: 'clip', x: 40, y: 80, width: 300, height: 300 },
    ])
  })

  it('keeps a 30-degree ruler turn at 30 degrees', async () => {
    const fake = freshRun()
    const state = shownState()
    // Three moves add 10 degrees each in radians, which can leave rounding noise; the request must
    // still say exactly 30.
    for (const value of [10, 20, 30]) state.moveRuler(value)
    // A 400-pixel square turned by 30 degrees needs a box of 400 × (cos 30° + sin 30°), about 546
    // pixels a side. The frame covers all of it, so no clip step is expected.
    state.editor.reportCrop({ x: 0, y: 0, width: 546, height: 546 })
    await state.finish()
    expect(requestOf(fake).steps).toEqual([{ kind: 'rotate', degrees: 30 }])
  })

  it('prints its console lines, and gives null with "save failed" when the editor fails', async () => {
    freshRun({ imageEditResult: { error: 'decoder broke' } })
    await expect(shownState().finish()).resolves.toBeNull()
    expect(printed[0]).toBe('native library start cropping')
    expect(printed[1]).toMatch(/^save failed: Error: decoder broke\n /)

    // Drops the failed run's lines so that the successful run can be compared as a complete list.
    printed.length = 0
    freshRun()
    await shownState().finish()
    expect(printed).toEqual(['native library start cropping', expect.stringMatching(/^\d+ms ：total time$/)])
  })
})

describe('ImageEditorPage', () => {
  // The result is wrapped in an object because an async function that returned the promise itself
  // would wait for it, and it settles only once the page closes.
  async function openEditor(options: FakeMediaOptions = {}): Promise<{ run: PageRun; result: Promise<PickedFile | null> }> {
    const run = await startPageRun({ fake: options })
    await run.show(<p>home</p>, '/home')
    const result = openImageEditor(picture())
    await screen.findByText('完成')
    await run.settle()
    expect(run.pageNames()).toEqual(['/home', '/ImageEditorPage'])
    return { run, result }
  }

  it('closes with the edited picture, written to a new temporary file', async () => {
    const { run, result } = await openEditor({ imageEditResult: [0xff, 0xd8, 9, 9] })
    fireEvent.click(screen.getByText('完成'))
    const edited = await result
    // The page hands back bytes; `openImageEditor` writes them to this file after the page has
    // closed.
    expect(edited!.path).toMatch(/^\/fake-temp\/image_\d+\.jpg$/)
    await expect(edited!.bytes()).resolves.toEqual(Uint8Array.from([0xff, 0xd8, 9, 9]))
    expect(run.pageNames()).toEqual(['/home'])
    expect(run.clicks()).toEqual(['未知按钮'])
  })

  it('closes once for two taps on "完成"', async () => {
    const { run, result } = await openEditor()
    fireEvent.click(screen.getByText('完成'))
    // The second tap lands while the first is still being worked on. `finish` sets `finishing`
    // before it awaits anything, and a second close would pop "/home" too.
    fireEvent.click(screen.getByText('完成'))
    await result
    await run.settle()
    expect(run.fake.callsOf('imageEditor', 'edit')).toHaveLength(1)
    expect(run.pageNames()).toEqual(['/home'])
  })

  // Both ways out give the opener something other than a Uint8Array, so it returns null without
  // reaching the temporary file write.
  it.each([
    ['the editor fails', () => fireEvent.click(screen.getByText('完成')), { imageEditResult: { error: 'no memory' } }],
    ['the user goes back', () => fireEvent.click(screen.getByLabelText('返回')), {}],
  ])('gives null and saves nothing when %s', async (_, leave, options) => {
    const { run, result } = await openEditor(options)
    leave()
    await expect(result).resolves.toBeNull()
    expect(run.fake.callsOf('tempFiles', 'write')).toHaveLength(0)
    await run.settle()
    expect(run.pageNames()).toEqual(['/home'])
  })

  it('records every tool button as "未知按钮" and shows the ruler', async () => {
    const { run } = await openEditor()
    // Undo and redo are tapped while the history is still empty, and mirror and quarter turns
    // leave the ruler alone, so it still reads 0 at the end.
    for (const label of ['撤销', '重做', '还原', '翻转', '旋转']) fireEvent.click(screen.getByText(label))
    expect(run.clicks()).toEqual(['未知按钮', '未知按钮', '未知按钮', '未知按钮', '未知按钮'])
    await waitFor(() => expect(screen.getByRole('slider', { name: '旋转角度' })).toHaveAttribute('aria-valuenow', '0'))
  })
})
