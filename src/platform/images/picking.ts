import type { Picture } from '@/api/common'
import { listOf, textOf } from '@/api/values'
import type { ObrelBridge } from '@/platform/bridge/obrel-bridge'
import { NativeCode } from '@/platform/bridge/operations'

export const PICTURE_TYPES = 'image/jpeg,image/png,image/jpg'

/** Lets the user pick photos in the shell; none if the choice is cancelled or fails. */
export async function shellPhotos(bridge: ObrelBridge, maxNum: number): Promise<Picture[]> {
  const { code, data } = await bridge.ComponentMedia.Photo({ maxNum }).callNativeObrel()
  const photos = code === NativeCode.Ok ? listOf(data) : []
  return photos.map(({ imagePrefix, imageBase64 }) => textOf(imagePrefix, imageBase64))
}

/** The files of a chooser's change. Clears the chooser, so that the same file can be chosen again. */
export function takeChosenFiles({ target }: Event): File[] {
  const chooser = target as HTMLInputElement
  const files = Array.from(chooser.files ?? [])
  chooser.value = ''
  return files
}
