import type { TextController } from '../../../ui'

/** Runs `onChange` after every change of the controller's text; the returned function stops watching. */
export function watchText(controller: TextController, onChange: () => void): () => void {
  let last = controller.text
  return controller.observe(() => {
    if (controller.text === last) return
    last = controller.text
    onChange()
  })
}
