// antd-mobile renders its imperative views through this hook; React 19 needs the root API.
import { unstableSetRender } from 'antd-mobile'
import { createRoot, type Root } from 'react-dom/client'

const roots = new WeakMap<Element | DocumentFragment, Root>()

unstableSetRender((node, container) => {
  let root = roots.get(container)
  if (!root) {
    root = createRoot(container)
    roots.set(container, root)
  }
  root.render(node)
  return async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0))
    root.unmount()
    roots.delete(container)
  }
})
