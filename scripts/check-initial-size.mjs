// The size check of the production build's first download, gzip-compressed (level 9): dist/index.html
// itself (with the styles and the first screen it holds inline), and every script and style the
// browser fetches as it loads: the entry with every module it imports statically, the stylesheets,
// and what the page preloads (the first page's code and styles, which the browser fetches at start
// beside the entry, though it runs them later). Fails above the budget; prints the figures.
//   node scripts/check-initial-size.mjs [build folder, default dist]
import { existsSync, readFileSync } from 'node:fs'
import { join, posix } from 'node:path'
import { gzipSync } from 'node:zlib'
import { parseAst } from 'vite'

const BUDGET_KB = 150
const dir = process.argv[2] ?? 'dist'

const kB = (bytes) => (bytes / 1000).toFixed(1)
const gzipped = (bytes) => gzipSync(bytes, { level: 9 }).length

/** The tags of index.html with their attributes, in order. */
function tagsOf(html) {
  const tags = []
  for (const [, name, body] of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = {}
    for (const [, key, quoted, single, bare] of body.matchAll(/([\w-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
      attrs[key.toLowerCase()] = quoted ?? single ?? bare ?? ''
    }
    tags.push({ name: name.toLowerCase(), attrs })
  }
  return tags
}

/** A built file's path inside the build folder from its address in index.html (absolute or relative). */
const fileOf = (href) => posix.normalize(href.replace(/^\.?\//, ''))

/** The files a module imports statically (its own `import ... from` and `export ... from`). */
function staticImportsOf(file) {
  const code = readFileSync(join(dir, file), 'utf8')
  const sources = parseAst(code)
    .body.filter((node) => (node.type === 'ImportDeclaration' || node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') && node.source)
    .map((node) => node.source.value)
  return sources.filter((source) => source.startsWith('.')).map((source) => posix.join(posix.dirname(file), source))
}

/** Each module once: the entries, then what they import statically, transitively. */
function withStaticImports(entries) {
  const seen = new Set()
  const visit = (file) => {
    if (seen.has(file)) return
    seen.add(file)
    staticImportsOf(file).forEach(visit)
  }
  entries.forEach(visit)
  return [...seen]
}

const indexFile = join(dir, 'index.html')
if (!existsSync(indexFile)) {
  console.error(`${indexFile} is missing: build the app first`)
  process.exit(1)
}
const tags = tagsOf(readFileSync(indexFile, 'utf8'))
const entryScripts = tags.filter((t) => t.name === 'script' && t.attrs.type === 'module' && t.attrs.src).map((t) => fileOf(t.attrs.src))
// The links of the styles index.html holds inline (disabled, of no styling type) are not fetched.
const styles = tags.filter((t) => t.name === 'link' && t.attrs.rel === 'stylesheet' && t.attrs.href && !('disabled' in t.attrs)).map((t) => fileOf(t.attrs.href))
if (entryScripts.length === 0) {
  console.error(`${indexFile} loads no module script`)
  process.exit(1)
}
const scripts = withStaticImports(entryScripts)
const preloadLinks = tags.filter((t) => t.name === 'link' && (t.attrs.rel === 'modulepreload' || t.attrs.rel === 'preload') && t.attrs.href)
// A preloaded module brings what it imports statically, as the entry does.
const preloadedScripts = withStaticImports(preloadLinks.filter((t) => t.attrs.rel === 'modulepreload' || t.attrs.as === 'script').map((t) => fileOf(t.attrs.href)))
const preloadedOthers = preloadLinks.filter((t) => t.attrs.rel === 'preload' && t.attrs.as !== 'script').map((t) => fileOf(t.attrs.href))
const preloaded = [...new Set([...preloadedScripts, ...preloadedOthers])].filter((file) => !scripts.includes(file) && !styles.includes(file))

const rows = []
const measure = (kind, file) => {
  const bytes = readFileSync(join(dir, file))
  const row = { kind, file, size: bytes.length, gzip: gzipped(bytes) }
  rows.push(row)
  return row
}
measure('page', 'index.html')
scripts.forEach((file) => measure('script', file))
styles.forEach((file) => measure('style', file))
preloaded.forEach((file) => measure('preload', file))

const width = Math.max(...rows.map((r) => r.file.length))
for (const r of rows) {
  console.log(`${r.kind.padEnd(8)} ${r.file.padEnd(width)} ${kB(r.size).padStart(7)} kB  gzip ${kB(r.gzip).padStart(6)} kB`)
}
const sum = (kind) => rows.filter((r) => kind === undefined || r.kind === kind).reduce((total, r) => total + r.gzip, 0)
const total = sum()
console.log(
  `page gzip ${kB(sum('page'))} kB, initial script gzip ${kB(sum('script'))} kB, style gzip ${kB(sum('style'))} kB, preloaded gzip ${kB(sum('preload'))} kB, together ${kB(total)} kB of ${BUDGET_KB} kB`,
)
if (total > BUDGET_KB * 1000) {
  console.error(`the initial download is over its budget by ${kB(total - BUDGET_KB * 1000)} kB gzip: move code that start-up does not run behind a dynamic import`)
  process.exit(1)
}
