/*
 * Configures Playwright to run the journeys in parallel on an emulated Chinese-language phone,
 * with the browser that `launchOptions` names.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './scripts/chromium.js'

/**
 * The viewport is in CSS pixels; at a scale of 2, a screenshot measures 750 by 1334.
 */
export const PHONE = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  userAgent: 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
}

// The journeys run against dist/: build first.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...PHONE,
    launchOptions,
    actionTimeout: 15_000,
    contextOptions: { reducedMotion: 'reduce' },
  },
})
