// Pictures made on the spot, for the file chooser and the shell's photo picker.
import type { Locator } from '@playwright/test'
import sharp from 'sharp'
import type { NativePhoto } from '@/platform/bridge/operations'

export interface ChosenFile {
  name: string
  mimeType: string
  buffer: Buffer
}

const filled = (width: number, height: number, background: string) =>
  ({ create: { width, height, channels: 3, background } }) as const

export async function pictureFile(width = 320, height = 200): Promise<ChosenFile> {
  const buffer = await sharp(filled(width, height, 'teal'))
    .png()
    .toBuffer()
  return { name: 'picture.png', mimeType: 'image/png', buffer }
}

/** Twelve megapixels, stored on its side as cameras do. Upright, it is red above and blue below. */
export async function portraitPhoto(): Promise<ChosenFile> {
  const buffer = await sharp(filled(4000, 3000, 'blue'))
    .composite([{ input: filled(2000, 3000, 'red'), left: 0, top: 0 }])
    .withMetadata({ orientation: 6 })
    .jpeg()
    .toBuffer()
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer }
}

export const NO_PICTURE: ChosenFile = {
  name: 'notes.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from('only text, whatever the name says'),
}

export const asShellPhoto = ({ mimeType, buffer }: ChosenFile): NativePhoto => ({
  imagePrefix: `data:${mimeType};base64,`,
  imageBase64: buffer.toString('base64'),
})

/** Taps a control that opens the file chooser, and chooses. */
export async function chooseFiles(control: Locator, ...files: ChosenFile[]) {
  const [chooser] = await Promise.all([control.page().waitForEvent('filechooser'), control.click()])
  await chooser.setFiles(files)
}

/** What a data URL holds, with the strongest colour of its top right and bottom left corners. */
export async function inspectPicture(dataUrl: string) {
  const picture = sharp(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'))
  const { format, width, height, orientation } = await picture.metadata()
  const pixels = await picture.removeAlpha().raw().toBuffer()
  const colourAt = (x: number, y: number) => {
    const at = 3 * (y * width + x)
    const channels = [...pixels.subarray(at, at + 3)]
    return ['red', 'green', 'blue'][channels.indexOf(Math.max(...channels))]
  }
  const corners = [colourAt(width - 1, 0), colourAt(0, height - 1)]
  return { format, width, height, orientation, corners }
}
