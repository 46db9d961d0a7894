/*
 * Gives a latitude and a longitude, each read from storage at every call and each falling back by
 * itself to the configured city centre; the registry keeps the one shared instance.
 */
import { Lifecycle } from '../../core/lifecycle'
import { registry } from '../../core/registry'
import { settings } from '../../core/settings'
import { StorageService } from '../../core/storage/storageService'

/** Reads the stored coordinates; the served city's centre until the phone has located itself. */
export class LocationStoreService extends Lifecycle {
  private get storage(): StorageService {
    return registry.find(StorageService)
  }

  storedLatitude(): number {
    // Only a missing value falls back: `??` keeps a stored 0.
    return this.storage.getDouble('location_latitude') ?? settings.cityCentreLatitude
  }

  storedLongitude(): number {
    return this.storage.getDouble('location_longitude') ?? settings.cityCentreLongitude
  }
}

export function findOrPutLocationStore(): LocationStoreService {
  return registry.findOrPut(LocationStoreService, () => new LocationStoreService())
}
