// The picker is tried on the merchant's certification, which has one for 1 picture and one for 9.
import type { NativeReply } from '@/platform/bridge/operations'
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
} from './support/pictures'

/**
 * Opens the certification form with the given pictures already saved. Waiting for the stubbed name
 * ensures the saved data has arrived before a test adds anything. The returned locators are looked
 * up afresh at each use, so they follow the list as it changes.
 */
async function openForm(app: AppDriver, { shell = false, pics = [] as string[] } = {}) {
  app.backend.stubData('user/merchantCertificationInfo', {
    nickname: '巷口咖啡',
    is_certification: 0,
    pics,
  })
  await app.start({ at: 'sj-my-certification', shell })
  await expect(app.field('请输入门店名称')).toHaveValue('巷口咖啡')
  return { add: app.button('最多9张'), removeMarks: app.button('删除') }
}

async function submittedPictures(app: AppDriver) {
  const bodies = () => app.backend.bodiesOf('user/merchantCertification')
  await app.tap('提交')
  // Expects exactly one submission, so a test can call this only once.
  await expect.poll(bodies).toHaveLength(1)
  return bodies()[0]!.pics
}

const savedPictures = (count: number) => Array.from({ length: count }, (_, at) => `saved-${at}.png`)

test('a 12-megapixel photo comes out upright and small; a file that is no picture adds nothing', async ({
  app,
}) => {
  const { add, removeMarks } = await openForm(app)
  // The same content goes in under its own type and as plain text; neither may add to the single
  // mark counted below.
  await chooseFiles(add, NO_PICTURE, { ...NO_PICTURE, mimeType: 'text/plain' })
  await chooseFiles(add, await portraitPhoto())
  await expect(removeMarks).toHaveCount(1)

  const pictures = await submittedPictures(app)
  expect(await Promise.all(pictures.map(inspectPicture))).toEqual([
    { format: 'jpeg', width: 1200, height: 1600, orientation: undefined, corners: ['red', 'blue'] },
  ])
})

test('the file chooser fills the room that is left, and takes the same file again', async ({
  app,
}) => {
  const { add, removeMarks } = await openForm(app, { pics: savedPictures(7) })
  const [wanted, surplus] = await Promise.all([pictureFile(100), pictureFile(200)])
  // Seven saved pictures leave room for 2 of these 5. The first two are taken, though they are the
  // same file, and the 200-wide ones are dropped.
  await chooseFiles(add, wanted, wanted, surplus, surplus, surplus)
  await expect(removeMarks).toHaveCount(9)
  await expect(add).toBeHidden()

  await removeMarks.nth(1).click()
  await chooseFiles(add, wanted)
  await expect(removeMarks).toHaveCount(9)

  const pictures = await submittedPictures(app)
  // Removing index 1 leaves six saved pictures in their old order, followed by the three that are
  // 100 wide.
  expect(pictures.slice(0, 6)).toEqual(savedPictures(7).filter((_, at) => at !== 1))
  expect(await Promise.all(pictures.slice(6).map(inspectPicture))).toMatchObject(
    Array(3).fill({ width: 100 }),
  )
})

test('the shell cannot overfill the list, by too many photos or by two open choices', async ({
  app,
}) => {
  const { add, removeMarks } = await openForm(app, { shell: true, pics: savedPictures(6) })
  const photos = (await Promise.all([10, 20, 30, 40].map((width) => pictureFile(width)))).map(
    asShellPhoto,
  )
  const choices: ((reply: NativeReply) => void)[] = []
  // Each call stays open until the test answers it through the stored resolver, so replies can
  // come in a chosen order.
  app.shell.answers.Photo = () => new Promise((answer) => choices.push(answer))

  // With 6 of 9 places taken, all three open choices are told 3, although together they could
  // bring 9.
  await add.click({ clickCount: 3 })
  await expect.poll(() => app.shell.argsOf('Photo')).toEqual(Array(3).fill({ maxNum: 3 }))
  // A cancelled reply adds nothing, even when it carries photos.
  choices[0]!({ ...cancelled, data: photos })
  choices[1]!(done(photos.slice(2)))
  await expect(removeMarks).toHaveCount(8)
  // Two photos have brought the list to 8, so just the first of these four fits. That gives the
  // order 2, 3, 0 below.
  choices[2]!(done(photos))
  await expect(add).toBeHidden()

  const added = (await submittedPictures(app)).slice(6)
  expect(added).toEqual([2, 3, 0].map((at) => photos[at]!.imagePrefix! + photos[at]!.imageBase64))
})
