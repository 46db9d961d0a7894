/*
 * Loads a picture by address and moves between loading, loaded and failed. An error schedules a
 * retry that changes the key of the img, so React mounts a new element and the browser loads
 * again. Once the retries are used up, a tap starts the cycle over. The loader is itself keyed by
 * address, so another address begins with fresh state.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import emptyPicture from '../../assets/img/index/empty.svg'
import { TrackedTap } from '../frame/TrackedTap'
import { LoadingSpinner } from '../spinner/LoadingSpinner'
import { radiusCss, type CornerRadii } from '../styles/insets'
import { u } from '../styles/units'
import './netImage.css'

/**
 * Counted after the first load, so a broken address gets four loads in a row before it fails.
 */
const NET_IMAGE_RETRIES = 3
const NET_IMAGE_RETRY_DELAY_MS = 100

export interface NetImageProps {
  /** Absent: the empty text, which shows the failed picture. */
  url?: string
  /** Design units. */
  width: number
  height: number
  fit?: CSSProperties['objectFit']
  radius?: CornerRadii
  border?: string
  shape?: 'rectangle' | 'circle'
}

type LoadState = 'loading' | 'loaded' | 'failed'

function NetImageLoad({ url, width, height, fit = 'cover', radius, border, shape = 'rectangle' }: NetImageProps & { url: string }) {
  // An empty address starts as failed, and reload ignores it, so tapping that picture only records
  // the click.
  const [state, setState] = useState<LoadState>(url === '' ? 'failed' : 'loading')
  const [attempt, setAttempt] = useState(0)
  const retriesLeft = useRef(NET_IMAGE_RETRIES)
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Keeps a pending retry from firing after the picture is removed.
  useEffect(() => () => clearTimeout(retryTimer.current), [])

  const onError = (): void => {
    if (retriesLeft.current <= 0) {
      setState('failed')
      return
    }
    // The state stays at loading between retries, so the spinner remains. The count goes 3, 2, 1,
    // 0 over three errors, and the fourth sets failed.
    retriesLeft.current--
    retryTimer.current = setTimeout(() => setAttempt((n) => n + 1), NET_IMAGE_RETRY_DELAY_MS)
  }
  const reload = (): void => {
    if (url === '') return
    // Refilled so that a tap grants three new retries. Leaving the failed state brings the img
    // back, since the failed branch does not draw it.
    retriesLeft.current = NET_IMAGE_RETRIES
    setState('loading')
    setAttempt((n) => n + 1)
  }

  const box: CSSProperties = {
    position: 'relative',
    width: u(width),
    height: u(height),
    flex: 'none',
    overflow: 'hidden',
    borderRadius: shape === 'circle' ? '50%' : radiusCss(radius),
    border,
    boxSizing: 'border-box',
  }
  if (state === 'failed') {
    return (
      <TrackedTap label="图片" action={reload} style={box}>
        <img src={emptyPicture} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
      </TrackedTap>
    )
  }
  return (
    <div style={box}>
      {state === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingSpinner size={height / 1.2} color="#DDDDDD" />
        </div>
      )}
      <img
        key={attempt}
        src={url}
        alt=""
        decoding="async"
        className={state === 'loaded' ? 'net-image-shown' : 'net-image-pending'}
        style={{ width: '100%', height: '100%', objectFit: fit, objectPosition: 'center', display: 'block' }}
        onLoad={() => setState('loaded')}
        onError={onError}
      />
    </div>
  )
}

/** A network picture: a spinner while it loads, a fade-in, and after three failed retries a picture that retries on a tap. */
export function NetImage(props: NetImageProps) {
  const url = props.url ?? ''
  // The second url overrides the one in props, so an absent address arrives as the empty text.
  return <NetImageLoad key={url} {...props} url={url} />
}
