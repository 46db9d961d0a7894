import { useState, type ReactNode } from 'react'
import defaultAvatar from '../../assets/img/mine/wode_empty_touxiang.svg'
import { resolveWebUrl } from '../../core/helpers/webUrl'
import { u } from '../styles/units'

export const DEFAULT_AVATAR = defaultAvatar

export interface AvatarImageProps {
  url: string
  /** Design units. */
  width: number
  height: number
  /** Shown when the picture cannot be loaded. */
  fallback: ReactNode
}

const oval = { borderRadius: '50%', overflow: 'hidden', flex: 'none' } as const

function RemoteAvatar({ url, width, height, fallback }: AvatarImageProps) {
  const [failed, setFailed] = useState(false)
  if (failed) return <>{fallback}</>
  return <img src={resolveWebUrl(url)} alt="" onError={() => setFailed(true)} style={{ ...oval, width: u(width), height: u(height), objectFit: 'cover', display: 'block' }} />
}

/** A round avatar: the picture at `url` (relative addresses join the web base), or the default picture when `url` is empty. */
export function AvatarImage({ url, width, height, fallback }: AvatarImageProps) {
  if (url !== '') return <RemoteAvatar key={url} url={url} width={width} height={height} fallback={fallback} />
  return (
    <div style={{ ...oval, width: u(width - 2), height: u(height - 2), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={defaultAvatar} alt="" style={{ width: u(width), height: u(height), flex: 'none', display: 'block' }} />
    </div>
  )
}
