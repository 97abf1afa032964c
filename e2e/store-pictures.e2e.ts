/*
 * Takes a merchant's pictures from choosing to saving: avatar, header and the pictures inside the
 * store. Photos come from the scripted shell or the browser's file chooser, and a visible crop box
 * tells that one is ready. The saved data URL is then decoded, and the colours of two corners show
 * which part was kept and which way up.
 */
import { cancelled, done } from '~/dev/shell/shell'
import type { AppDriver } from './support/app-driver'
import { expect, test } from './support/fixtures'
import {
  asShellPhoto,
  chooseFiles,
  inspectPicture,
  NO_PICTURE,
  pictureFile,
  portraitPhoto,
  type ChosenFile,
} from './support/pictures'

const cropBox = (app: AppDriver) => app.screen.locator('.cropper-crop-box')

for (const shell of [true, false]) {
  const source = shell ? 'the shell' : 'the file chooser'

  async function choose(app: AppDriver, file: ChosenFile) {
    if (!shell) return chooseFiles(app.button('选择图片'), file)
    // Read before the tap, so that the expectation below stands for exactly one more request.
    // Waiting for it keeps the next step from overtaking the app.
    const asked = app.shell.argsOf('Photo')
    app.shell.answers.Photo = done([asShellPhoto(file)])
    await app.tap('选择图片')
    await expect.poll(() => app.shell.argsOf('Photo')).toEqual([...asked, { maxNum: 1 }])
  }

  test(`a camera photo from ${source} becomes an upright avatar; what is no picture changes nothing`, async ({
    app,
  }) => {
    await app.start({ as: 'merchant', at: 'sj-store-management', shell })
    await app.tap('门店头像')
    await choose(app, NO_PICTURE)
    await expect(app.screen.locator('.cropper-pic img')).toHaveAttribute('src', /store-pizzeria/)
    await app.tap('保存')
    await app.answer('请选择新的头像')

    await choose(app, await portraitPhoto())
    await expect(cropBox(app)).toBeVisible()
    await choose(app, NO_PICTURE)
    await app.tap('保存')
    await app.expectScreen('sj-store-management')

    const [{ headpic } = { headpic: '' }] = app.backend.bodiesOf('user/updateInfo')
    const avatar = await inspectPicture(headpic)
    // The photo is stored with red on the left and a mark to turn it clockwise. Turned, it is red
    // at the top right and blue at the bottom left; with the mark ignored, the two would be
    // swapped.
    expect(avatar).toMatchObject({ format: 'jpeg', width: avatar.height, corners: ['red', 'blue'] })
    expect(avatar.width).toBeLessThanOrEqual(1600)
    await expect(app.button('门店头像').locator('img')).toHaveAttribute('src', headpic)
  })
}

test('the header picture is the part that the user frames, at 4:3', async ({ app }) => {
  const { profile } = app.market.merchant
  profile.top_pic = ''
  await app.start({ as: 'merchant', at: 'sj-store-management' })
  await app.tap('门店头部图片 请上传')
  app.shell.answers.Photo = done([asShellPhoto(await portraitPhoto())])
  await app.tap('选择图片')
  await expect(cropBox(app)).toBeVisible()
  app.shell.answers.Photo = cancelled
  await app.tap('选择图片')

  // Moves the frame up into the red half. Left in the middle, it would span the border between the
  // colours, and its bottom left corner would be blue.
  await app.drag({ x: 187, y: 335 }, { y: -220 })
  await app.tap('保存')
  await expect(app.button('门店头部图片 已上传')).toBeVisible()
  expect(await inspectPicture(profile.top_pic)).toMatchObject({
    width: 1600,
    height: 1200,
    corners: ['red', 'red'],
  })
})

test('a save waits for the photo that is still being prepared', async ({ app }) => {
  await app.start({ as: 'merchant', at: 'sj-store-management' })
  await app.tap('门店头像')
  app.shell.answers.Photo = done([asShellPhoto(await pictureFile())])
  await app.tap('选择图片')
  await expect(cropBox(app)).toBeVisible()

  const photo = done([asShellPhoto(await portraitPhoto())])
  let handOver = () => {}
  const isHandedOver = new Promise<void>((resolve) => (handOver = resolve))
  // The shell's answer stays pending until `handOver` is called, which happens after the tap on
  // 保存. The teal picture chosen before is still there to be saved by mistake, but it can't yield a
  // red corner.
  app.shell.answers.Photo = () => isHandedOver.then(() => photo)
  await app.tap('选择图片')
  await app.tap('保存')
  handOver()
  await app.expectScreen('sj-store-management')

  const [saved] = app.backend.bodiesOf('user/updateInfo')
  expect(await inspectPicture(saved!.headpic)).toMatchObject({ corners: ['red', 'blue'] })
})

test('store pictures are saved as the addresses kept and the new ones', async ({ app }) => {
  const photo = asShellPhoto(await pictureFile())
  app.shell.answers.Photo = done([photo])
  await app.start({ as: 'merchant', at: 'sj-store-management' })
  await app.tap('店内图片 已上传')
  await app.tap('删除')
  await app.tap('最多9张')
  // `tap` takes the first match, so the first picture went. Two kept and one new make three, and
  // waiting for them keeps the save from coming before the photo.
  await expect(app.button('删除')).toHaveCount(3)
  await app.tap('保存')
  await app.expectScreen('sj-store-management')

  const pic = [
    '/media/interior-2.svg',
    '/media/store-pizzeria.svg',
    `${photo.imagePrefix}${photo.imageBase64}`,
  ]
  expect(app.backend.bodiesOf('user/storeManagement')).toEqual([{ pic, type: 4 }])
})
