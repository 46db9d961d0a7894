/*
 * Runs the media helpers against a fake platform that is told in advance which permissions hold,
 * what the gallery and camera hand over and how the compressor answers. A test then checks both
 * the result and the calls the fake recorded, since many rules here concern what must not be asked
 * or opened. Tests that can reach the editor or a dialog need a page run and press its buttons by
 * their text; those on compression, temporary files and the album use a bare fresh run. Each new
 * run brings its own fake, so calls are counted per run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PermissionType } from '../permissions/permissionType'
import type { GalleryRequest, JpegCompression } from '../../core/platform/facilities'
import { FAKE_DEVICE, type FakePlatformOptions } from '../../core/platform/fakes'
import { fakeFile } from '../../core/platform/mediaFakes'
import { freshRun } from '../../test/harness'
import { avatarFromCamera, avatarFromGallery } from '../../ui/sheets/avatarActions'
import { takePhoto } from './camera'
import { jpegQualityForSize } from './compression'
import { galleryPermission, pickImages, pickMediaFromGallery } from './gallery'
import { feedbackImagesFrom } from './imageSources'
import { installMediaPickers } from './installMediaPickers'
import { saveImageToAlbum } from './photoAlbum'
import { PickedFile } from './pickedFile'
import { saveImageBytesToTemp } from './tempFiles'
import { startPageRun } from '../../test/pageRun'

const { storage, photos, videos, camera } = PermissionType

/** A page run with a page open, over which the editor opens and closes. */
async function mediaRun(fake: FakePlatformOptions) {
  const run = await startPageRun({ fake })
  await run.show(<p>home</p>, '/home')
  return run
}

beforeEach(() => {
  // The editor prints its lines to the console of every build.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
/**
 * Builds the status map by permission code, so `granted(photos, camera)` gives two entries, both
 * 'granted'; types left out fall to the fake's own default.
 */
const granted = (...types: PermissionType[]): FakePlatformOptions['permissionStatuses'] => Object.fromEntries(types.map((type) => [type.code, 'granted']))
/**
 * Spreads the whole fake device first, so that only the SDK level differs from it.
 */
const onSdk = (sdkInt: number | null) => ({ deviceInfo: { ...FAKE_DEVICE, sdkInt } })
/**
 * The codes in the order of the status calls, repeats included, so a test can count the reads as
 * well as name them.
 */
const asked = (run: { fake: ReturnType<typeof freshRun> }) => run.fake.callsOf('permissions', 'status').map((call) => call.args[0])
const galleryRequests = (fake: ReturnType<typeof freshRun>) => fake.callsOf('gallery', 'pick').map((call) => call.args[0] as GalleryRequest)

describe('the gallery permission by the phone\'s SDK level', () => {
  // 32 and 33 are the two sides of the bound. An unknown level (null) counts as new, so it leads
  // to photos and not to storage.
  it.each([
    [32, false, storage],
    [32, true, storage],
    [33, false, photos],
    [33, true, videos],
    [null, false, photos],
  ])('on SDK %s with video %s asks for %s', (sdkInt, video, expected) => {
    expect(galleryPermission(video, sdkInt)).toBe(expected)
  })

  it.each([
    [32, storage],
    [33, photos],
  ])('asks the platform for the right permission on SDK %i before it opens the gallery', async (sdkInt, permission) => {
    const run = await mediaRun({ ...onSdk(sdkInt), permissionStatuses: granted(permission), galleryPicks: [{ name: 'a.jpg', size: 10 }] })
    const file = await pickMediaFromGallery(false)
    expect(file?.path).toBe('/fake-gallery/a.jpg')
    // The exact list demands two status reads, both for the expected type; a query for any other
    // permission would fail here.
    expect(asked(run)).toEqual([permission.code, permission.code])
  })
})

describe('pickMediaFromGallery', () => {
  it('opens the gallery for one item, without its own permission check, in the app\'s look', async () => {
    const { fake } = await mediaRun({ permissionStatuses: granted(videos), galleryPicks: [{ name: 'clip.mp4', size: 10 }] })
    await pickMediaFromGallery(true, { video: true })
    // The whole request is compared, so the shared picker look is pinned too: a changed colour,
    // grid or thumbnail size must be changed here as well.
    expect(galleryRequests(fake)).toEqual([
      {
        maxAssets: 1,
        kind: 'video',
        skipPermissionCheck: true,
        themeColor: '#3B83F7',
        gridCount: 4,
        pageSize: 80,
        thumbnailSize: [200, 200],
        albumThumbnailSize: [80, 80],
      },
    ])
  })

  it('takes a limited permission, and gives a video without the editor even with `edit`', async () => {
    const run = await mediaRun({ permissionStatuses: { [videos.code]: 'limited' }, galleryPicks: [{ name: 'clip.mp4', size: 10 }] })
    const file = await pickMediaFromGallery(true, { video: true })
    expect(file?.name).toBe('clip.mp4')
    // With `edit` and `video` both true, `edit && !video` is false, so the file is returned
    // directly and no editor page lies over '/home'.
    expect(run.pageNames()).toEqual(['/home'])
  })

  it('opens the editor for a picture with `edit` and gives its result', async () => {
    const run = await mediaRun({ permissionStatuses: granted(photos), galleryPicks: [{ name: 'me.jpg', bytes: [0xff, 0xd8, 1] }] })
    // Not awaited yet: the promise settles only once the editor is finished, so waiting here would
    // block the click that finishes it.
    const picked = pickMediaFromGallery(true)
    fireEvent.click(await screen.findByText('完成'))
    const edited = await picked
    // A path in the temporary directory, not '/fake-gallery/me.jpg', shows that the editor's
    // result came back and not the picked file.
    expect(edited?.path).toMatch(/^\/fake-temp\/image_\d+\.jpg$/)
    expect(run.fake.callsOf('imageEditor', 'edit')).toHaveLength(1)
  })

  // The last column counts gallery openings: a refusal returns before the picker (0), the other
  // two return after it (1). The refusal is set for photos, so the case relies on the fake
  // device's SDK level leading to photos and not to storage.
  it.each([
    ['the permission is refused', { permissionRequestAnswers: { [photos.code]: 'denied' as const }, galleryPicks: [{ name: 'a.jpg' }] }, 0],
    ['nothing is chosen', { permissionStatuses: granted(photos) }, 1],
    ['the chosen item has no file', { permissionStatuses: granted(photos), galleryPicks: [null] }, 1],
  ])('gives null when %s', async (_, options, opened) => {
    const { fake } = await mediaRun(options)
    await expect(pickMediaFromGallery(true)).resolves.toBeNull()
    expect(galleryRequests(fake)).toHaveLength(opened)
  })

  it('offers the system settings ("确定") half a second after a refusal for good', async () => {
    const { fake } = await mediaRun({ permissionStatuses: { [photos.code]: 'permanentlyDenied' } })
    await expect(pickMediaFromGallery(false)).resolves.toBeNull()
    // The pick has already given null by now; the dialog comes later by itself, so it has to be
    // waited for.
    expect(await screen.findByText('没有权限，是否去系统设置里去设置？')).toBeInTheDocument()
    fireEvent.click(screen.getByText('确定'))
    await waitFor(() => expect(fake.callsOf('permissions', 'openAppSettings')).toHaveLength(1))
  })
})

describe('pickImages', () => {
  it('opens the picker for at most the given number even when refused, and keeps the order chosen', async () => {
    const { fake } = await mediaRun({ permissionRequestAnswers: { [photos.code]: 'denied' }, galleryPicks: [{ name: '2.jpg' }, { name: '1.jpg' }, { name: '3.jpg' }] })
    const files = await pickImages(2)
    // Three pictures are prepared and two come back: `pickImages` does not shorten the list
    // itself, it relies on the picker to respect `maxAssets`. The names are out of alphabetical
    // order, so any sorting would show.
    expect(files.map((file) => file.name)).toEqual(['2.jpg', '1.jpg'])
    expect(galleryRequests(fake)).toMatchObject([{ maxAssets: 2, kind: 'image', skipPermissionCheck: false, gridCount: 4, pageSize: 80 }])
  })

  it('gives an empty list when nothing is chosen, and fails when a chosen item has no file', async () => {
    await mediaRun({ permissionStatuses: granted(photos) })
    await expect(pickImages(3)).resolves.toEqual([])
    // The null at index 1 makes the whole call reject, and 'a.jpg' is lost with it;
    // `pickMediaFromGallery` answers the same null entry with null instead.
    await mediaRun({ permissionStatuses: granted(photos), galleryPicks: [{ name: 'a.jpg' }, null] })
    await expect(pickImages(3)).rejects.toThrow('has no file')
  })
})

describe('takePhoto', () => {
  it('takes a photo with the back lens, flash off, at the highest resolution, and edits it by default', async () => {
    const { fake } = await mediaRun({ permissionStatuses: granted(camera), cameraPhoto: { name: 'shot.jpg', bytes: [0xff, 0xd8, 2] } })
    const photo = takePhoto()
    fireEvent.click(await screen.findByText('完成'))
    expect((await photo)?.path).toMatch(/^\/fake-temp\/image_/)
    expect(fake.callsOf('camera', 'takePhoto')[0]!.args[0]).toEqual({ lens: 'back', flash: false, highestResolution: true, themeColor: '#3B83F7' })
  })

  it('gives the photo itself without `edit`, and null when none was taken or the camera is only limited', async () => {
    await mediaRun({ permissionStatuses: granted(camera), cameraPhoto: { name: 'shot.jpg', size: 5 } })
    expect((await takePhoto({ edit: false }))?.path).toBe('/fake-camera/shot.jpg')
    await mediaRun({ permissionStatuses: granted(camera) })
    await expect(takePhoto({ edit: false })).resolves.toBeNull()
    // A photo is ready in this run, so the null can only come from the permission check. The
    // gallery accepts 'limited' and the camera does not, and no camera call of any kind may be
    // recorded.
    const { fake } = await mediaRun({ permissionStatuses: { [camera.code]: 'limited' }, cameraPhoto: { name: 'shot.jpg', size: 5 } })
    await expect(takePhoto({ edit: false })).resolves.toBeNull()
    expect(fake.callsOf('camera')).toHaveLength(0)
  })
})

describe('feedbackImagesFrom', () => {
  it('picks the pictures still allowed from the album, and one unedited photo from the camera', async () => {
    const { fake } = await mediaRun({ permissionStatuses: granted(photos, camera), galleryPicks: [{ name: 'a.jpg' }], cameraPhoto: { name: 'shot.jpg' } })
    expect((await feedbackImagesFrom('album', 1)).map((file) => file.name)).toEqual(['a.jpg'])
    // One picture is already attached, so 3 - 1 = 2 may still be chosen.
    expect(galleryRequests(fake)[0]!.maxAssets).toBe(2)
    // The attached count plays no part for the camera: it gives one photo whatever the number.
    expect((await feedbackImagesFrom('camera', 2)).map((file) => file.path)).toEqual(['/fake-camera/shot.jpg'])
    await mediaRun({ permissionStatuses: granted(camera) })
    await expect(feedbackImagesFrom('camera', 0)).resolves.toEqual([])
  })
})

describe('compressImageFile', () => {
  const KB = 1024
  const photo = (size: number) => new PickedFile(fakeFile('/fake-camera/photo.jpg', { size }))

  // The bounds are inclusive: 262144 bytes still get 100, one byte more gets 90. 300 KB is 307200
  // and falls in the second row; 5 MB passes every finite bound and takes the last row, which has
  // no upper limit.
  it.each([
    [262144, 100],
    [262145, 90],
    [300 * KB, 90],
    [524288, 90],
    [1048576, 80],
    [2097152, 70],
    [4194304, 60],
    [5 * KB * KB, 50],
  ])('compresses %i bytes at quality %i', (size, quality) => {
    expect(jpegQualityForSize(size)).toBe(quality)
  })

  it('gives a photo below the minimum size back unchanged', async () => {
    const fake = freshRun()
    const small = photo(150 * KB)
    // `toBe` asks for the very same object, not an equal copy. 150 KB is 153600 bytes, under the
    // default minimum of 204800.
    await expect(small.compressImageFile()).resolves.toBe(small)
    const larger = photo(300 * KB)
    // The caller's minimum replaces the default: 307200 bytes would be compressed by default, but
    // stay below 409600.
    await expect(larger.compressImageFile({ minSize: 400 * KB })).resolves.toBe(larger)
    expect(fake.callsOf('imageCompressor')).toHaveLength(0)
  })

  it('asks the compressor for a JPEG in the temporary directory with the quality of its size', async () => {
    const fake = freshRun({ compressedSize: 90 * KB })
    const compressed = await photo(5 * KB * KB).compressImageFile()
    const [source, target, options] = fake.callsOf('imageCompressor', 'compressToJpeg')[0]!.args as [string, string, JpegCompression]
    expect(source).toBe('/fake-camera/photo.jpg')
    expect(target).toMatch(/^\/fake-temp\/\d+\.jpg$/)
    // All options are compared, so a change to any of them shows here; only `quality` depends on
    // the size, 50 for 5 MB.
    expect(options).toEqual({ minWidth: 600, minHeight: 1080, quality: 50, rotate: 0, autoCorrectionAngle: true, keepExif: false, inSampleSize: 1, numberOfRetries: 5 })
    expect(compressed?.path).toBe(target)
    await expect(compressed!.size()).resolves.toBe(90 * KB)
  })

  it('compresses a photo of exactly the minimum size, and gives null when the compressor cannot', async () => {
    const fake = freshRun({ compressedSize: null })
    // The size test is `size < minSize`, so exactly 204800 goes to the compressor. Its failure
    // comes through as null; the original is not handed back in its place.
    await expect(photo(204800).compressImageFile()).resolves.toBeNull()
    expect((fake.callsOf('imageCompressor', 'compressToJpeg')[0]!.args[2] as JpegCompression).quality).toBe(100)
  })
})

describe('temporary files and the photo album', () => {
  it('writes picture bytes to a new temporary file and gives it back', async () => {
    const fake = freshRun()
    const file = await saveImageBytesToTemp(Uint8Array.from([1, 2, 3]))
    expect(file.path).toMatch(/^\/fake-temp\/image_\d+\.jpg$/)
    // The fake records the number of bytes written, here 3, so the content is checked separately
    // by reading the file back.
    expect(fake.callsOf('tempFiles', 'write')[0]!.args).toEqual([file.path, 3])
    await expect(file.bytes()).resolves.toEqual(Uint8Array.from([1, 2, 3]))
  })

  it('saves to the album as "健康澄川.png" with nothing else set, and gives the created entry', async () => {
    const fake = freshRun()
    await expect(saveImageToAlbum(Uint8Array.from([9, 9]))).resolves.toEqual({ id: 'fake-album-1', uri: 'content://media/fake/1' })
    // The leading 2 is the byte count. The null fields must be passed explicitly, because
    // `toEqual` does not take a missing field for null.
    expect(fake.callsOf('photoAlbum', 'saveImage')[0]!.args).toEqual([2, { name: '健康澄川.png', title: null, description: null, relativePath: null, orientation: null }])
  })
})

describe('installMediaPickers', () => {
  it('lets the kit\'s avatar sheet take an edited photo as a browser file, and nothing when none was chosen', async () => {
    await mediaRun({ permissionStatuses: granted(camera), cameraPhoto: { name: 'shot.jpg', bytes: [0xff, 0xd8, 7] } })
    // The kit's avatar actions reach the helpers only through the installed plugs, so this must
    // come before the first of them.
    installMediaPickers()
    const files: (File | undefined)[] = []
    const taken = avatarFromCamera((file) => files.push(file))
    fireEvent.click(await screen.findByText('完成'))
    await taken
    expect(files[0]).toBeInstanceOf(File)
    // The type is derived from the bytes, which start with 0xff 0xd8, and the name comes from the
    // editor's temporary file, not from 'shot.jpg'.
    expect([files[0]!.name, files[0]!.type, files[0]!.size]).toEqual([expect.stringMatching(/^image_\d+\.jpg$/), 'image/jpeg', 3])

    await mediaRun({ permissionStatuses: granted(photos) })
    await avatarFromGallery((file) => files.push(file))
    expect(files[1]).toBeUndefined()
  })
})
