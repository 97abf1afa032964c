/*
 * Checks how the app shows HTML texts from the back-end and when it loads its larger libraries.
 * The first tests feed one mixed text, part formatting and part script, to several screens and
 * look at the rendered article, the request sent and the calls made to the shell. The last test
 * collects script responses from the start and searches their code for library marks.
 */
import type { Response } from '@playwright/test'
import { AboutType } from '@/api/directory'
import type { StartOptions } from './support/app-driver'
import { expect, test } from './support/fixtures'

/**
 * Each way of running code calls `alert` with its own word, so a dialog's message tells which one
 * got through.
 */
const HOSTILE_TEXT = `<h2>标题</h2><p style="text-align: center">第一行<br><strong>重点</strong></p>
  <ul><li>条目</li></ul><table><tr><td>单元格</td></tr></table>
  <img src="assets/imgs/logo.png" alt="插图" width="900" onload="alert('handler')">
  <script>alert('script')</script><iframe srcdoc="<script>alert('frame')</script>"></iframe>
  <svg onload="alert('svg')"></svg><style>.nav-bar { display: none }</style>
  <p><a href="javascript:alert('link')" onclick="alert('click')">脚本链接</a></p>
  <p><a href="https://example.com/rules">网页链接</a></p>`

/**
 * An entry without `link` starts on the screen that shows the text; the others reach it by a tap.
 */
const TEXTS: { start?: StartOptions; link?: string; title: string; type: number }[] = [
  { link: '《用户协议》', title: '协议内容', type: AboutType.UserAgreement },
  { link: '《隐私政策》', title: '隐私协议', type: AboutType.Privacy },
  {
    start: { as: 'merchant', at: 'sj-mine' },
    link: '关于我们',
    title: '关于我们',
    type: AboutType.AboutUs,
  },
  { start: { at: 'graphic' }, title: '店铺等级', type: AboutType.StoreLevels },
]

for (const { start, link, title, type } of TEXTS) {
  test(`${title} keeps its formatting and runs nothing`, async ({ app, page }) => {
    const alerts: string[] = []
    // Dialogs are recorded and dismissed, since an open one would block the page and stall the
    // test.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      dialog.dismiss()
    })
    app.backend.stubData('about/index', { content: HOSTILE_TEXT })
    await app.start({ ...start, storage: { isAgree: '1' } })
    if (link) await app.tap(link)

    const text = app.screen.getByRole('article')
    await expect(text.locator('h2, p > strong, li, td')).toHaveText([
      '标题',
      '重点',
      '条目',
      '单元格',
    ])
    await expect(text.getByText('第一行')).toHaveCSS('text-align', 'center')
    // The picture asks for a width of 900 on a screen 375 wide, so it is wholly in view only if it
    // is shrunk to fit.
    await expect(text.getByAltText('插图')).toBeInViewport({ ratio: 1 })
    await expect(app.screen.getByRole('heading', { name: title })).toBeVisible()
    // The word `alert` also catches handler attributes and the `javascript:` address that survive
    // in the markup.
    expect(await text.innerHTML()).not.toMatch(/alert|<script|<iframe|<style/)
    expect(app.backend.bodiesOf('about/index')).toEqual([{ type }])

    // A web page opens in the shell; the app itself stays where it is.
    await text.getByText('脚本链接').click()
    // Both links are clicked, yet the shell may receive one call: the script link must do nothing.
    await text.getByText('网页链接').click()
    await expect
      .poll(() => app.shell.argsOf('JumpWeb'))
      .toEqual([{ title: '', url: 'https://example.com/rules' }])
    await expect(text).toBeVisible()
    expect(alerts).toEqual([])
  })
}

test('the sanitiser, the compressor and the cropper stay out of the first load', async ({
  app,
  page,
}) => {
  /** A word that survives in each library's minified code. */
  const LIBRARY_MARKS = ['ALLOWED_URI_REGEXP', 'convertTypes', 'cropper-container']
  const scripts: Response[] = []
  // Listening starts before the app does, so the scripts of the first load are counted too.
  page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response))
  async function loadedLibraries() {
    const code = (await Promise.all(scripts.map((script) => script.text()))).join()
    return LIBRARY_MARKS.filter((mark) => code.includes(mark))
  }

  await app.start({ storage: { isAgree: '1' } })
  expect(await loadedLibraries()).toEqual([])
  await app.tap('《用户协议》')
  await app.expectScreen('user-agreement')
  expect(await loadedLibraries()).toEqual(['ALLOWED_URI_REGEXP'])
})
