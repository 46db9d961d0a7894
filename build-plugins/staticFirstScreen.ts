import { relative, resolve } from 'node:path'
import { createElement, type ComponentType } from 'react'
import { renderToStaticMarkup } from 'react-dom/server'
import { parseAst, runnerImport, type HtmlTagDescriptor, type IndexHtmlTransformContext, type Plugin, type Rollup } from 'vite'

// index.html draws the first screen itself, so it paints as soon as the page has arrived rather than
// once the start script has downloaded and run. The markup is the app's own view, drawn with React
// when the app is built, inside the frame the app puts its pages in; the stylesheets of the initial
// script go inline, so neither the frame nor its scale waits for a file, and so do the view's own
// styles. The app's first page takes the copy's place when it draws (`takeOverStartScreen`).

const PICTURE = /\.(svg|png|jpe?g|gif|webp|avif)$/
const STYLE = /\.css$/

export interface StaticFirstScreenOptions {
  /** The module of the view, from the project root, and the name it exports the view by. */
  view: { module: string; name: string }
  /** The id of the element that holds the copy. */
  id: string
}

type Chunk = Rollup.OutputChunk
type Bundle = Rollup.OutputBundle

/** The view drawn to markup, every picture it imports standing as `MARK<n>` for the n-th file. */
interface DrawnView {
  markup: string
  pictures: string[]
}

const MARK = 'first-screen-picture-'

/**
 * Runs the view's module on Vite's module runner and draws it. Its styles are left out (the build's
 * own go inline) and its pictures are marked, to take the addresses the build gives them.
 */
async function drawView(root: string, { module, name }: StaticFirstScreenOptions['view']): Promise<DrawnView> {
  const pictures: string[] = []
  const stand = (file: string): string => {
    if (STYLE.test(file)) return 'export {}'
    pictures.push(file)
    return `export default ${JSON.stringify(`${MARK}${pictures.length - 1}`)}`
  }
  const files: string[] = []
  const stubs: Plugin = {
    name: 'first-screen-stubs',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!(STYLE.test(source) || PICTURE.test(source))) return null
      const resolved = await this.resolve(source, importer, { skipSelf: true })
      if (resolved === null) return null
      files.push(resolved.id)
      // An id the style and asset plugins do not claim.
      return `\0first-screen/${files.length - 1}`
    },
    load(id) {
      const index = /^\0first-screen\/(\d+)$/.exec(id)?.[1]
      return index === undefined ? null : stand(files[Number(index)]!)
    },
  }
  const { module: loaded } = await runnerImport<Record<string, unknown>>(resolve(root, module), { root, logLevel: 'warn', plugins: [stubs] })
  const view = loaded[name] as ComponentType | undefined
  if (typeof view !== 'function') throw new Error(`static-first-screen: ${module} exports no view ${name}`)
  // React hoists preloads of the pictures ahead of the markup; the pictures follow at once anyway.
  const markup = renderToStaticMarkup(createElement(view)).replace(/^(<link [^>]*>)+/, '')
  return { markup, pictures }
}

/** The default export of a picture module as the build made it: a data URL, or a placeholder of its file. */
function exportedText(code: string): string | undefined {
  const declaration = parseAst(code).body.find((node) => node.type === 'ExportDefaultDeclaration')
  const value = declaration?.type === 'ExportDefaultDeclaration' ? declaration.declaration : undefined
  return value?.type === 'Literal' && typeof value.value === 'string' ? value.value : undefined
}

const isChunk = (output: Bundle[string]): output is Chunk => output.type === 'chunk'

/** The styles of `chunk` and of the chunks it imports statically. */
function stylesOf(chunk: Chunk, bundle: Bundle): string[] {
  const styles = new Set<string>()
  const seen = new Set<string>()
  const visit = (next: Chunk): void => {
    if (seen.has(next.fileName)) return
    seen.add(next.fileName)
    next.viteMetadata?.importedCss.forEach((file) => styles.add(file))
    for (const name of next.imports) {
      const imported = bundle[name]
      if (imported !== undefined && isChunk(imported)) visit(imported)
    }
  }
  visit(chunk)
  return [...styles]
}

const sourceText = (bundle: Bundle, file: string): string => {
  const asset = bundle[file]
  if (asset?.type !== 'asset') throw new Error(`static-first-screen: no stylesheet ${file} in the bundle`)
  return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

export function staticFirstScreen(options: StaticFirstScreenOptions): Plugin {
  let root = process.cwd()
  let base = '/'
  let drawn: Promise<DrawnView> | undefined
  /** What each picture module exports in this build, by file. */
  const pictureExports = new Map<string, string>()

  /** The address the app's build gives a picture: its emitted file, or the data URL it was inlined as. */
  const addressOf = (file: string, bundle: Bundle): string => {
    const name = relative(root, file).split('\\').join('/')
    const emitted = Object.values(bundle).find((output) => output.type === 'asset' && output.originalFileNames.includes(name))
    if (emitted !== undefined) return base + emitted.fileName
    const inlined = pictureExports.get(file)
    if (inlined?.startsWith('data:') === true) return inlined
    throw new Error(`static-first-screen: the build has no address of ${name}`)
  }

  return {
    name: 'static-first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
    },
    buildStart() {
      drawn = drawView(root, options.view)
      // Not awaited here: the build goes on beside it; a failure fails the build where it is awaited.
      drawn.catch(() => undefined)
    },
    transform: {
      order: 'post',
      filter: { id: PICTURE },
      handler(code, id) {
        const text = exportedText(code)
        if (text !== undefined) pictureExports.set(id, text)
        return null
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html: string, { bundle, chunk: entry }: IndexHtmlTransformContext) {
        if (bundle === undefined || entry === undefined || drawn === undefined) return html
        const { markup, pictures } = await drawn
        const viewFile = resolve(root, options.view.module)
        const viewChunk = Object.values(bundle)
          .filter(isChunk)
          .find((chunk) => chunk.moduleIds.includes(viewFile))
        if (viewChunk === undefined) throw new Error(`static-first-screen: no chunk holds ${options.view.module}; update vite.config.ts`)

        // The initial script's stylesheets go inline in place of their links, and the view's own
        // styles beside them, in place of their preload. A lazy chunk that needs one of them loads
        // it unless the page links it already: a disabled link says so. Disabled is not enough to
        // keep it from being fetched (Chromium 150 fetches a disabled stylesheet as it parses the
        // page); a type that is no styling language is, in every browser.
        const inline = (file: string): string => `<style>${sourceText(bundle, file)}</style><link rel="stylesheet" href="${base + file}" type="text/x-inline-copy" disabled>`
        const linkTo = (rel: string, file: string): RegExp => new RegExp(`<link rel="${rel}"[^>]*href="${escapeRegExp(base + file)}"[^>]*>`)
        const initialStyles = stylesOf(entry, bundle)
        let page = html
        for (const file of initialStyles) {
          if (!linkTo('stylesheet', file).test(page)) throw new Error(`static-first-screen: index.html does not link ${file}`)
          page = page.replace(linkTo('stylesheet', file), () => inline(file))
        }
        for (const file of stylesOf(viewChunk, bundle).filter((style) => !initialStyles.includes(style))) {
          page = page.replace(new RegExp(`${linkTo('preload', file).source}\\s*`), '').replace('</head>', () => `${inline(file)}\n  </head>`)
        }
        const view = markup.replace(new RegExp(`${MARK}(\\d+)`, 'g'), (_, index: string) => addressOf(pictures[Number(index)]!, bundle))

        const tags: HtmlTagDescriptor[] = [
          // The Android shell's screen is the phone's whole width (the start-up marks it so); marked
          // here already, the copy is drawn at the width the app then draws at.
          { tag: 'script', children: "if(window.androidBridge)document.documentElement.classList.add('native-shell')", injectTo: 'head' },
          {
            tag: 'div',
            attrs: { id: options.id, style: 'position:fixed;inset:0' },
            // The frame as the app draws its page in it (AppRoot, NavigatorView).
            children: `<div class="app-frame"><div class="route-stack"><div class="route-layer">${view}</div></div></div>`,
            injectTo: 'body',
          },
        ]
        return { html: page, tags }
      },
    },
  }
}
