import { AddressInfoEntity, DictEntity, UpdateRecordListEntity, UploadEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, fileForm, type UploadFile } from './endpoint'
import { fractionArgument, path } from './requestPath'
import { entity, entityList } from './resultKinds'

/** Dictionaries, update records, reverse geocoding and uploads of the main backend. */
export class CommonApi extends EndpointApi {
  getDictDataByType(dictType: string): Promise<DictEntity[] | null> {
    return this.get(path`/system/dict/data/type/${dictType}`, { result: entityList(DictEntity) })
  }

  listUpdateRecords(): Promise<UpdateRecordListEntity | null> {
    return this.get(path`/business/updateRecords/app/list`, { result: entity(UpdateRecordListEntity) })
  }

  /** Both coordinates in their shortest decimal form, a whole number with ".0". */
  reverseGeocode(latitude: number, longitude: number): Promise<AddressInfoEntity | null> {
    return this.get(path`/business/custom/app/geocode/${fractionArgument(latitude)}/${fractionArgument(longitude)}`, { result: entity(AddressInfoEntity) })
  }

  /** The answer carries its fields at the top level and is read whole. */
  uploadCommonFile(file: UploadFile): Promise<UploadEntity | null> {
    return this.post(path`/common/upload`, { body: fileForm(file), headers: { 'Content-Type': 'multipart/form-data' }, result: entity(UploadEntity) })
  }
}

export const createCommonApi = (): CommonApi => new CommonApi(sharedHttpClient())
