import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite'

// The first page after a restart ("/welcome") is loaded by the route table's dynamic import, which
// the app reaches only after its start-up. index.html names that page's code (and its styles) as
// preloads, so the browser fetches it side by side with the initial script. The hashed file names
// come from the bundle; a page module that is no longer found fails the build instead of going silent.

type Chunk = Rollup.OutputChunk

const isChunk = (output: Rollup.OutputChunk | Rollup.OutputAsset): output is Chunk => output.type === 'chunk'

/** The chunk and every chunk it imports statically, transitively. */
function withStaticImports(start: Chunk, chunks: ReadonlyMap<string, Chunk>): Chunk[] {
  const seen = new Map<string, Chunk>()
  const visit = (chunk: Chunk): void => {
    if (seen.has(chunk.fileName)) return
    seen.set(chunk.fileName, chunk)
    for (const name of chunk.imports) {
      const imported = chunks.get(name)
      if (imported !== undefined) visit(imported)
    }
  }
  visit(start)
  return [...seen.values()]
}

/** `page`: the path of the first page's module (its end is enough, e.g. /\/WelcomePage\.tsx$/). */
export function preloadFirstPage(page: RegExp): Plugin {
  let base = '/'
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (bundle === undefined || entry === undefined) return
        const chunks = new Map(Object.values(bundle).filter(isChunk).map((chunk) => [chunk.fileName, chunk]))
        // The chunk the route's dynamic import loads: the page module itself or the index that exports it.
        const target = [...chunks.values()].find((chunk) => chunk.isDynamicEntry && chunk.moduleIds.some((id) => page.test(id)))
        if (target === undefined) throw new Error(`preload-first-page: no chunk of a module matching ${String(page)}; update vite.config.ts`)
        const atStart = new Set(withStaticImports(entry, chunks).map((chunk) => chunk.fileName))
        const pageChunks = withStaticImports(target, chunks).filter((chunk) => !atStart.has(chunk.fileName))
        const styles = new Set(pageChunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' })
        return [
          ...pageChunks.map((chunk) => link({ rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName })),
          ...[...styles].map((file) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + file })),
        ]
      },
    },
  }
}
