/*
 * Checks `MyApp` through a whole `TestApp`: which screen it starts on, the room for the status bar
 * and the back key. `start` launches the app and returns `pressBack`, which emits the shell's
 * `OnBack` event and waits for the app to settle, so that a test can look at the screen directly
 * afterwards.
 */
import { describe, expect, test } from 'vitest'
import { done } from '~/dev/shell/shell'
import { TestApp, type TestAppOptions } from '~/testing/test-app'

async function start(options?: TestAppOptions, addressedPage?: string) {
  const app = new TestApp(options)
  await app.module.myApp.start(addressedPage)
  await app.settle()
  async function pressBack() {
    await app.shell.emit('OnBack')
    await app.settle()
  }
  return { app, pressBack, myApp: app.module.myApp, nav: app.services.nav }
}

// Each row gives the options, the addressed page, the expected root and the screen in view. A
// signed-in salesperson at 'LoginPage' matches no tab, so index -1 is raised to 0 and the first
// tab shows. 'UnknownPage' leaves the stack empty, which makes `openAddress` fall back to
// `rootPage`.
test.each<[TestAppOptions, string | undefined, string, string]>([
  [{}, undefined, 'LoginPage', 'LoginPage'],
  [{ storage: { token: '' } }, undefined, 'LoginPage', 'LoginPage'],
  [{ storage: { token: 't' } }, undefined, 'TabsPage', 'SjHomePage'],
  [{ storage: { token: 't', type: '5' } }, undefined, 'TabsPage', 'TabsPage'],
  [{ as: 'salesperson' }, 'LoginPage', 'TabsPage', 'XsShopPage'],
  [{ as: 'salesperson' }, 'XsMinePage', 'TabsPage', 'XsMinePage'],
  [{ as: 'merchant' }, 'SettingPage', 'SettingPage', 'SettingPage'],
  [{}, 'UnknownPage', 'LoginPage', 'LoginPage'],
])('%o at %s starts on %s, showing %s', async (options, addressedPage, root, inView) => {
  const { app } = await start(options, addressedPage)
  expect([app.stack, app.screen.name]).toEqual([[root], inView])
})

test('a shell that names no status-bar height gets room for 20 px', async () => {
  const app = new TestApp()
  // Zero is falsy, so `initStatusBar` replaces it with 20.
  app.shell.answers.GetStatusBarHeight = done({ statusBarHeight: 0 })
  await app.module.myApp.start()
  await app.settle()
  const [rules] = app.webView.appendStyleRules.mock.calls[0]!
  // One rule for each row of `STATUS_BAR_ROOM`.
  expect(rules).toHaveLength(11)
  // The offset 44 plus the assumed height of 20.
  expect(rules).toContain('.nav-bar { min-height: 64px !important }')
})

describe('the back key', () => {
  test('closes a modal, then a notification above the tabs, then a screen in the tab', async () => {
    const { app, nav, myApp, pressBack } = await start({ as: 'merchant' })
    await nav.activeStack.push('SettingPage')
    await app.shell.emit('NotificationClick')
    // Not awaited here: the promise settles only when the pad is dismissed, which the first press
    // below does.
    const pin = myApp.openPinCode()
    await app.settle()

    const inView = []
    for (let press = 0; press < 3; press++) {
      await pressBack()
      inView.push(app.screen.name)
    }
    expect(inView).toEqual(['InformationPage', 'SettingPage', 'SjHomePage'])
    // Dismissal without the role 'done' yields false instead of a code.
    expect(await pin).toBe(false)
    expect(app.dialogs).toEqual([])
  })

  test('waits while the loading indicator shows', async () => {
    const { app, nav, pressBack } = await start({ as: 'merchant' })
    await nav.activeStack.push('SettingPage')
    // The promise never settles, so the loading state lasts for the whole test.
    app.module.notices.whileLoading(new Promise(() => {}))
    await pressBack()
    expect(app.screen.name).toBe('SettingPage')
  })

  test('with nothing to close, asks once and hides the app only on acceptance', async () => {
    const { app, pressBack } = await start({ as: 'merchant' })
    // The second press finds the dialog still open and returns early, hence a single question.
    await pressBack()
    await pressBack()
    expect(app.dialogs).toEqual(['您要退出APP吗?'])
    await app.answer('取消')
    expect(app.shell.argsOf('Hide')).toHaveLength(0)

    // After a refusal the question can be asked again.
    await pressBack()
    await app.answer('确定')
    expect(app.shell.argsOf('Hide')).toHaveLength(1)
  })
})
