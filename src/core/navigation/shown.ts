import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react'
import { Observable } from '../lifecycle'

/**
 * Whether the views under it are on screen: its own part (its route is the top page, its tab the
 * one shown) and its parent's. The context hands down this object, which stays the same, so a
 * change draws again only the views that read it through `useShown`, not everything below.
 */
export class Shown extends Observable {
  constructor(
    private readonly parent: Shown | undefined,
    private own: boolean,
  ) {
    super()
  }

  get value(): boolean {
    return this.own && (this.parent?.value ?? true)
  }

  set(own: boolean): void {
    if (own === this.own) return
    this.own = own
    this.update()
  }

  /** Tells this object's readers whenever the parent changes; the returned function stops it. */
  followParent(): () => void {
    return this.parent?.observe(() => this.update()) ?? (() => undefined)
  }
}

export const ShownContext = createContext(new Shown(undefined, true))

/** True while the calling view is on screen; what plays by itself (a carousel) pauses while it is not. */
export function useShown(): boolean {
  const shown = useContext(ShownContext)
  return useSyncExternalStore(
    (listener) => shown.observe(listener),
    () => shown.value,
  )
}

/** The on-screen state for the views under the caller, `own` being the caller's part of it. */
export function useNestedShown(own: boolean): Shown {
  const parent = useContext(ShownContext)
  const [shown] = useState(() => new Shown(parent, own))
  // Before the frame: a covered carousel stops in the frame that covers it.
  useLayoutEffect(() => shown.set(own), [shown, own])
  useLayoutEffect(() => shown.followParent(), [shown])
  return shown
}
