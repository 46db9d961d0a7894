// What the request layer needs from the signed-in session, installed by the session when it starts:
// the bearer token for the own backends and what to do when an answer says the login has expired.
// The request layer never reaches for the session itself.

export interface RequestSession {
  /** The bearer token while someone is signed in; null while no one is. */
  token(): string | null
  /** Reacts to an answer saying the login has expired: sign out and offer the login page. */
  loginExpired(): Promise<void>
}

let installed: RequestSession | undefined

/** Installs the session the requests use; returns the function that removes it again (if still installed). */
export function installRequestSession(session: RequestSession): () => void {
  installed = session
  return () => {
    if (installed === session) installed = undefined
  }
}

/** The installed session, if any (none before start-up: requests then go out unsigned). */
export function requestSession(): RequestSession | undefined {
  return installed
}
