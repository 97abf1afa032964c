import Cropper from 'cropperjs'
import 'cropperjs/dist/cropper.css'
import type { Picture } from '@/api/common'
import { MAX_PICTURE_SIDE } from './image-compressor'

const JPEG_QUALITY = 0.4

/** A crop box of a fixed proportion over a picture element. */
export class ImageCropper {
  private readonly engine: Cropper
  /** The picture that is to come next, while it loads. */
  private candidate?: HTMLImageElement
  /** Ends the wait for the picture that the engine was given last. */
  private settle?: () => void
  /** The engine throws when it is asked about a crop before its first picture. */
  private hasHadPicture = false

  constructor(image: HTMLImageElement, aspectRatio: number, screenWidth: number) {
    this.engine = new Cropper(image, {
      aspectRatio,
      modal: true,
      viewMode: 2,
      background: false,
      autoCrop: true,
      center: true,
      movable: true,
      zoomOnTouch: false,
      cropBoxResizable: true,
      minContainerWidth: screenWidth,
      minContainerHeight: 300,
      minCropBoxWidth: 100,
      minCropBoxHeight: 100,
      dragMode: 'none',
      checkCrossOrigin: true,
      ready: () => {
        this.hasHadPicture = true
        this.settle?.()
      },
    })
  }

  /**
   * Settles when the picture is ready to be cropped, or never will be. The engine drops its picture
   * before it tries the new one, so it gets only one that loads.
   */
  replace(address: string): Promise<void> {
    return new Promise((resolve) => {
      const candidate = new Image()
      candidate.onerror = () => resolve()
      candidate.onload = () => {
        if (candidate !== this.candidate) return resolve()
        this.settle?.()
        this.settle = resolve
        this.engine.replace(address)
      }
      candidate.src = address
      this.candidate = candidate
    })
  }

  /** The framed part as a JPEG data URL, or the empty text while there is none. */
  toJpeg(): Picture {
    if (!this.hasHadPicture) return ''
    const { width, height } = this.engine.getData()
    if (!width || !height) return ''

    const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(width, height))
    const canvas = this.engine.getCroppedCanvas({ width: width * scale, fillColor: '#fff' })
    return canvas?.toDataURL('image/jpeg', JPEG_QUALITY) ?? ''
  }

  destroy() {
    this.candidate = undefined
    this.engine.destroy()
  }
}
