// antd-mobile draws its imperative views (ImageViewer.show, the pickers' prompt, ...) through a render
// hook that React 19 no longer has; this one uses the root API. Loaded with those views, not at start.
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
