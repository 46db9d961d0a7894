import { logTrace } from '../../../core/logger'
import { platform } from '../../../core/platform/platform'
import type { InstalledMap } from '../../../core/platform/facilities'
import { AppText, showAppBottomSheet, TrackedTap, u, useCloseOwnModal } from '../../../ui'

const MAP_NAMES: Readonly<Record<string, string>> = { amap: '高德地图', baidu: '百度地图', tencent: '腾讯地图', apple: 'Apple地图' }

/** The name the chooser shows: ours for the well-known apps, the app's own for the others. */
export function mapAppDisplayName(map: InstalledMap): string {
  return MAP_NAMES[map.mapType] ?? map.mapName
}

interface Place {
  title: string
  latitude: number
  longitude: number
}

function MapAppItem({ map, place }: { map: InstalledMap; place: Place }) {
  const close = useCloseOwnModal()
  const open = (): void => {
    // The app opens on its own; a failure to open it is not the user's to handle.
    void platform()
      .mapLauncher.showMarker(map, place)
      .catch((error: unknown) => logTrace(`map app ${map.mapType} did not open: ${String(error)}`))
    close()
  }
  return (
    <TrackedTap label={`选择导航软件-${map.mapName}`} action={open} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(6), width: u(64) }}>
      {/* A map app that sends no icon gets a blank tile of the icon's size (an empty address would load the page again). */}
      {map.icon === '' ? <span style={{ width: u(48), height: u(48), borderRadius: u(10), background: '#F0F0F0' }} /> : <img src={map.icon} alt="" style={{ width: u(48), height: u(48), borderRadius: u(10) }} />}
      <AppText text={mapAppDisplayName(map)} fontSize={13} color="#333333" textAlign="center" />
    </TrackedTap>
  )
}

function MapChooserContent({ maps, place }: { maps: readonly InstalledMap[]; place: Place }) {
  if (maps.length === 0) {
    return (
      <div style={{ padding: `${u(24)} 0`, whiteSpace: 'pre-line', textAlign: 'center' }}>
        <AppText text={'暂无可用地图\r\n请先安装地图导航软件'} fontSize={15} color="#999999" textAlign="center" maxLines={2} />
      </div>
    )
  }
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(40), padding: `${u(20)} ${u(24)}` }}>
      {maps.map((map, index) => (
        <MapAppItem key={`${map.mapType}-${index}`} map={map} place={place} />
      ))}
    </div>
  )
}

/** Lists the installed map apps; the one tapped shows the place as a marker. */
export async function showMapNavigationChooser(title: string, latitude: number, longitude: number): Promise<void> {
  try {
    const maps = await platform().mapLauncher.installedMaps()
    await showAppBottomSheet(<MapChooserContent maps={maps} place={{ title, latitude, longitude }} />, { title: '请选择导航软件', showCancel: true })
  } catch (error) {
    logTrace(`map chooser: ${String(error)}`)
  }
}
