import '../react19-render'
import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach } from 'vitest'
import { AppLogger } from '../app/logger'

beforeEach(() => {
  // Tests that look at log lines install their own sink.
  AppLogger.instance.enabled = true
  AppLogger.instance.sink = () => undefined
})

afterEach(() => {
  cleanup()
})
