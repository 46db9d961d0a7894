import { environment } from '../../core/env/environment'
import { DictEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, fileForm, LOADING, type UploadFile } from './endpoint'
import { path } from './requestPath'
import { bytes, entityList, raw } from './resultKinds'

/** Content types of an uploaded part by the file name's extension; any other is sent as plain bytes. */
const PART_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  mp4: 'video/mp4',
}
const OTHER_PART_TYPE = 'application/octet-stream'

export function partContentType(filePath: string): string {
  const name = filePath.slice(filePath.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  return (dot < 0 ? undefined : PART_TYPES[name.slice(dot + 1).toLowerCase()]) ?? OTHER_PART_TYPE
}

/** The gateway's dictionaries and its file store (pictures of feedback). */
export class OrukFileApi extends EndpointApi {
  getOrukDictDataByType(dictType: string): Promise<DictEntity[] | null> {
    return this.get(path`/system/dict/data/type/${dictType}`, { result: entityList(DictEntity) })
  }

  /** The picture's bytes as stored. */
  downloadOrukFile(id: string): Promise<Uint8Array | null> {
    return this.get(path`/system/files/${id}`, { headers: { accept: 'image/jpeg' }, result: bytes })
  }

  /** One part "file" typed by its name's extension; the answer's `id` is the stored file's id. */
  uploadOrukFile(file: UploadFile): Promise<unknown> {
    const typed = { path: file.path, content: new Blob([file.content], { type: partContentType(file.path) }) }
    return this.post(path`/system/files`, {
      query: { ...LOADING, module: 'oruk-diagnosis', accessType: '1' },
      body: fileForm(typed),
      headers: { 'Content-Type': 'multipart/form-data' },
      result: raw,
    })
  }
}

export const createOrukFileApi = (): OrukFileApi => new OrukFileApi(sharedHttpClient(), environment().gatewayUrl)
