import type { Maybe, Picture } from '@/api/common'

/** What a page asks of its `cropper-pic`. */
export interface CropArea {
  /** Write only: loads a picture in place of the one being cropped. */
  imgage: Maybe<Picture>
  /** Lets the user choose a new picture. */
  uploadPic(): void
  /**
   * The framed part as a JPEG data URL. Waits for a picture that is being prepared; yields the empty
   * text while no picture has been loaded.
   */
  getBase64(): Promise<Picture>
}
