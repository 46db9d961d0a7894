import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from '../../mock/node'
import { resetDemoBackend } from '../../mock/state'
import { AppLogger } from '../app/logger'

// Every unit test runs against the demo backend; a request it does not answer fails the test.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' })
})

beforeEach(() => {
  // Tests that look at log lines install their own sink.
  AppLogger.instance.enabled = true
  AppLogger.instance.sink = () => undefined
})

afterEach(() => {
  cleanup()
  server.resetHandlers()
  resetDemoBackend()
})

afterAll(() => {
  server.close()
})
