/*
 * Runs changeAvatarWithFile against the mock server and a fake platform, with a signed-in account.
 * The first test follows the successful path on both sides of the compression limit, and the
 * second checks that stopped changes leave the profile alone.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { demo } from '../../../../mock/state'
import { environment } from '../../../core/env/environment'
import { PickedFile } from '../../../app/media/pickedFile'
import { fakeFile } from '../../../core/platform/mediaFakes'
import { userSession } from '../../../app/services/userSessionService'
import { startPageRun } from '../../../test/pageRun'
import { changeAvatarWithFile } from './avatarChange'

const PHONE = '13905961234'
const picture = (size: number) => new PickedFile(fakeFile('/fake-gallery/me.jpg', { size }))
const compressions = (calls: readonly { facility: string; call: string }[]) => calls.filter((c) => c.facility === 'imageCompressor').length

describe('changing the avatar', () => {
  // The limit itself, 262144 bytes (256 × 1024), is still sent uncompressed; one byte more calls
  // the compressor once.
  it.each([
    [262144, 0],
    [262145, 1],
  ])('a picture of %i bytes is compressed %i times, uploaded, and its address becomes the avatar', async (size, compressed) => {
    const run = await startPageRun({ signedInAs: PHONE })
    await changeAvatarWithFile(picture(size))
    expect(compressions(run.fake.calls)).toBe(compressed)
    expect(demo().accountOfPhone(PHONE).avatar).toMatch(/^profile\/upload\//)
    // The session matches the server's account only if the profile was refreshed after the save.
    expect(userSession().profile.avatar).toBe(demo().accountOfPhone(PHONE).avatar)
  })

  it('sends no profile change when the upload fails or the picture cannot be compressed', async () => {
    await startPageRun({ signedInAs: PHONE, fake: { compressedSize: null } })
    const sent: string[] = []
    const note = ({ request }: { request: Request }) => void sent.push(`${request.method} ${new URL(request.url).pathname}`)
    // Attached after sign-in, so the list holds the requests of the avatar changes and not those
    // of the start.
    server.events.on('request:start', note)
    await changeAvatarWithFile(picture(300000))
    server.use(http.post(`${environment().baseUrl}/common/upload`, () => HttpResponse.json({ code: 500, msg: '上传失败' })))
    await changeAvatarWithFile(picture(1000))
    await changeAvatarWithFile(null)
    server.events.removeListener('request:start', note)
    // Of the three calls, only the 1000-byte picture reaches the upload: 300000 bytes needs
    // compression, which yields null here, and a null file returns at once.
    expect(sent.filter((line) => line.startsWith('POST ') && line.endsWith('/common/upload'))).toHaveLength(1)
    expect(sent.filter((line) => line.includes('/updateUser'))).toEqual([])
    expect(userSession().profile.avatar ?? '').toBe('')
  })
})
