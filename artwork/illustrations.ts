/** By path under assets/imgs: the file in drawings/ that it is rendered from, and its width. */
export const ILLUSTRATIONS: Record<string, [drawing: string, width: number]> = {
  'logo.png': ['logo', 512],
  'logo-small.png': ['logo', 168],
  'wsj.png': ['empty', 420],
  'store-open.png': ['store-open', 192],
  'store-closed.png': ['store-closed', 192],
}
