import type { PlatformFile, TempFilesPlatform } from './facilities'

// Files in a browser: what a file input hands over, and temporary files, which a browser page
// (without a file system) keeps as blobs under a path of its own.

export const BROWSER_TEMP_DIRECTORY = '/temporary'

/** A file over a blob; its display address is made once and lives as long as the page. */
export function blobFile(blob: Blob, path: string, name: string): PlatformFile {
  let url: string | undefined
  return {
    path,
    name,
    size: () => Promise.resolve(blob.size),
    readBytes: async () => new Uint8Array(await blob.arrayBuffer()),
    displayUrl: () => (url ??= URL.createObjectURL(blob)),
  }
}

const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1)

const written = new Map<string, Blob>()

/** The first path segment below `folder`, and whether more segments follow (a sub-folder). */
function entryBelow(folder: string, path: string): { name: string; folder: boolean } | null {
  if (!path.startsWith(`${folder}/`)) return null
  const rest = path.slice(folder.length + 1)
  const slash = rest.indexOf('/')
  return slash < 0 ? { name: rest, folder: false } : { name: rest.slice(0, slash), folder: true }
}

/** Written files live as blobs under their path for as long as the page. */
export const browserTempFiles: TempFilesPlatform = {
  directory: () => Promise.resolve(BROWSER_TEMP_DIRECTORY),
  write: (path, bytes) => {
    const blob = new Blob([bytes as BlobPart])
    written.set(path, blob)
    return Promise.resolve(blobFile(blob, path, nameOf(path)))
  },
  entrySizes: (folder) => {
    const sizes = new Map<string, number>()
    for (const [path, blob] of written) {
      const entry = entryBelow(folder, path)
      // A folder has no size of its own here: its files are not added.
      if (entry !== null) sizes.set(entry.name, entry.folder ? 0 : blob.size)
    }
    return Promise.resolve(sizes.size === 0 ? null : [...sizes.values()])
  },
  deleteFolder: (folder) => {
    for (const path of [...written.keys()]) if (entryBelow(folder, path) !== null) written.delete(path)
    return Promise.resolve()
  },
}

export interface FileChoice {
  accept: string
  multiple: boolean
  /** Asks for the camera (a phone's browser opens it) in place of the files. */
  capture?: 'environment' | 'user'
}

/** Opens the browser's file chooser; the chosen files, none when it was closed without a choice. */
export function chooseFiles(choice: FileChoice): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = choice.accept
    input.multiple = choice.multiple
    if (choice.capture !== undefined) input.setAttribute('capture', choice.capture)
    input.addEventListener('change', () => resolve([...(input.files ?? [])]), { once: true })
    input.addEventListener('cancel', () => resolve([]), { once: true })
    input.click()
  })
}

let chosen = 0

/** A chosen file, under a path of the temporary store so it can be told apart from others of the same name. */
export function chosenFile(file: File): PlatformFile {
  chosen++
  return blobFile(file, `${BROWSER_TEMP_DIRECTORY}/chosen_${chosen}/${file.name}`, file.name)
}
