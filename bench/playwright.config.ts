import { defineConfig } from '@playwright/test'
import journeys from '../playwright.config'

// The benchmark borrows the journeys' browser and fixtures. It asserts nothing, and runs alone.
export default defineConfig(journeys, {
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../test-results',
  workers: 1,
  timeout: 600_000,
  reporter: 'line',
})
