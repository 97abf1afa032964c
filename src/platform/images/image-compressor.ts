import type { Picture } from '@/api/common'

/** Phone photos are far larger than any screen shows them, and travel inside JSON. */
export const MAX_PICTURE_SIDE = 1600
const DEFAULT_QUALITY = 0.7

export interface ImageCompressor {
  /** Yields an upright JPEG as a data URL; rejects a file that is no picture. */
  compress(file: Blob, options?: { quality?: number }): Promise<{ base64: Picture }>
}

function toDataUrl(blob: Blob): Promise<Picture> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(reader.result as string)
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(blob)
  })
}

export const imageCompressor: ImageCompressor = {
  async compress(file, { quality = DEFAULT_QUALITY } = {}) {
    const { default: Compressor } = await import('compressorjs')
    const compressed = await new Promise<Blob>((success, error) => {
      const size = { maxWidth: MAX_PICTURE_SIDE, maxHeight: MAX_PICTURE_SIDE }
      // Not strict: a file that is already small must come out upright and as a JPEG too.
      new Compressor(file, {
        ...size,
        quality,
        mimeType: 'image/jpeg',
        strict: false,
        success,
        error,
      })
    })
    return { base64: await toDataUrl(compressed) }
  },
}
