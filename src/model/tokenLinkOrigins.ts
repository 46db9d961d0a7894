// The platform's own https origins, the only ones a banner link may carry the login token to. The
// setting VITE_TOKEN_LINK_ORIGINS lists them separated by commas ("https://h5.example.cn,https://...");
// entries that are not bare https origins are ignored.

function parseUrl(text: string): URL | null {
  try {
    return new URL(text)
  } catch {
    return null
  }
}

export function tokenLinkOrigins(): ReadonlySet<string> {
  const setting: unknown = import.meta.env.VITE_TOKEN_LINK_ORIGINS
  const origins = new Set<string>()
  for (const entry of (typeof setting === 'string' ? setting : '').split(',')) {
    const candidate = entry.trim().replace(/\/$/, '')
    const url = parseUrl(candidate)
    if (url?.protocol === 'https:' && url.origin === candidate) origins.add(url.origin)
  }
  return origins
}

/** Whether the link is an absolute https address on one of those origins. */
export function isTokenLinkOrigin(link: string): boolean {
  const url = parseUrl(link)
  return url?.protocol === 'https:' && tokenLinkOrigins().has(url.origin)
}
