import { createContext, useContext } from 'react'

/** Whether a view is on screen: its route is the top page and, inside "/main", its tab is the one shown. */
export const ShownContext = createContext(true)

/** True while the calling view is on screen; what plays by itself (a carousel) pauses while it is not. */
export function useShown(): boolean {
  return useContext(ShownContext)
}
