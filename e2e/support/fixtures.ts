import { test as base, expect } from '@playwright/test'
import { ScriptedBackend } from '~/testing/scripted-backend'
import { AppDriver } from './app-driver'
import { serveBuild } from './server'

/** Each journey gets a market of its own, and fails on any error that the app did not handle. */
export const test = base.extend<{ app: AppDriver }>({
  async app({ page }, use) {
    const uncaught: string[] = []
    page.on('pageerror', (error) => uncaught.push(String(error)))
    page.on('console', (message) => {
      // The app's own error handler logs what a view or a hook has thrown.
      if (/^(Type|Reference|Range)Error/.test(message.text())) uncaught.push(message.text())
    })

    const backend = new ScriptedBackend()
    const server = await serveBuild(backend)
    await use(new AppDriver(page, backend, server.url))
    server.close()
    expect(uncaught).toEqual([])
  },
})

export { expect }
