import type { Maybe, Picture } from '@/api/common'
import { listOf } from '@/api/values'
import type { Services } from '@/services/services'

/** Shows pictures full screen, starting at `initialSlide`. Without pictures nothing opens. */
export function checkBigPicture(
  { nav }: Services,
  pictures: Maybe<Maybe<Picture>[]>,
  initialSlide: number,
) {
  const photos = listOf(pictures).map((url) => ({ url, title: '' }))
  if (photos.length) nav.present('PictureViewer', { photos, initialSlide })
}
