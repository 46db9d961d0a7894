import { createContext, useContext } from 'react'
import { overlay } from './overlayStore'

/** The id of the dialog or sheet a view is drawn in. */
export const ModalIdContext = createContext<number | undefined>(undefined)

/** Closes the dialog or sheet the calling view stands in; a modal already closed stays closed. */
export function useCloseOwnModal(): () => void {
  const id = useContext(ModalIdContext)
  return () => {
    if (id !== undefined) overlay.closeModal(id)
  }
}
