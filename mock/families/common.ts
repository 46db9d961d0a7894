/*
 * Answers requests from imported fixtures or from the request itself, and uses fail for input it
 * cannot use. The upload is the one route here that needs a signed-in account and touches shared
 * state: it takes a serial from the demo state, builds a file name and hands the file to
 * rememberUpload under the same path that the answer carries.
 */
import { DICTIONARIES, UPDATE_RECORDS } from '../data/content'
import { geocodeAnswer } from '../data/outside'
import { signedIn } from '../http/auth'
import { fail, ok, okRows } from '../http/envelopes'
import { mainRoute } from '../http/routes'
import { demo } from '../state'
import { HttpResponse } from 'msw'
import { rememberUpload } from './pictures'

// Dictionaries, update records, reverse geocoding and file uploads of the main backend.

export const commonRoutes = [
  mainRoute('get', '/system/dict/data/type/:type', ({ params }) => ok(DICTIONARIES[params.type ?? ''] ?? [])),

  mainRoute('get', '/business/updateRecords/app/list', () => okRows(UPDATE_RECORDS)),

  mainRoute('get', '/business/custom/app/geocode/:latitude/:longitude', ({ params }) => {
    const latitude = Number(params.latitude)
    const longitude = Number(params.longitude)
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return fail('坐标不正确')
    // The relayed geocoding answer is the data of the envelope.
    return ok(geocodeAnswer(latitude, longitude))
  }),

  // The upload answers with its fields at the top level.
  mainRoute('post', '/common/upload', signedIn(async ({ request }) => {
    // A body that is not a form makes formData reject; null lets the check below treat it like a
    // missing file.
    const form = await request.formData().catch(() => null)
    const file = form?.get('file')
    if (file === undefined || file === null || typeof file === 'string' || file.size === 0) return fail('上传文件不能为空')
    const originalFilename = file.name
    // The extension keeps its dot: scan.v2.png ends in .png.
    const newFileName = `${Date.now()}${demo().nextSerial()}${originalFilename.slice(originalFilename.lastIndexOf('.'))}`
    const fileName = `profile/upload/${newFileName}`
    rememberUpload(fileName, file)
    return HttpResponse.json({ msg: '操作成功', fileName, code: 200, newFileName, url: `https://files.jkcc.demo/${fileName}`, originalFilename })
  })),
]
