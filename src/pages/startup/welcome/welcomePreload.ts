import { createBannerApi } from '../../../net/api/BannerApi'
import { createConvenienceApi } from '../../../net/api/ConvenienceApi'
import { createNewsApi } from '../../../net/api/NewsApi'
import { createSystemConfigApi } from '../../../net/api/SystemConfigApi'
import { fetchWeather } from '../../health'
import { appData } from '../../../app/services/appDataService'
import type { WelcomePreloadSteps } from './welcomeLogic'

/** Each step asks on a fresh endpoint object and stores its answer (null after a failure) in the app data. */
export function welcomePreloadSteps(): WelcomePreloadSteps {
  const data = appData()
  return {
    systemConfig: async () => {
      data.systemConfig = await createSystemConfigApi().getSystemConfig()
      // The update check waits for the configuration.
      data.update()
    },
    homeBanners: async () => {
      data.homeBanners = await createBannerApi().listBanners(1)
    },
    convenienceServices: async () => {
      data.convenienceServices = await createConvenienceApi().listConvenienceServices()
    },
    weather: async () => {
      data.weather = await fetchWeather()
    },
    healthBanners: async () => {
      data.healthBanners = await createBannerApi().listBanners(2)
    },
    newsTypes: async () => {
      data.newsTypes = await createNewsApi().listNewsTypes()
    },
  }
}
