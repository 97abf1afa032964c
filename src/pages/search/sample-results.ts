/*
 * Supplies the fixed history, stores and goods that the search sample shows, built on the shared
 * sample store.
 */
import { SAMPLE_GOODS, SAMPLE_STORE, samplePicture } from '@/features/samples/sample-store'

export interface SearchResult {
  pic: string
  name: string
}

export const HISTORY = ['意式']

export const STORES = [
  { pic: samplePicture('sp2.jpg'), name: SAMPLE_STORE.nickname, desc: SAMPLE_STORE.desc },
  { pic: samplePicture('sp3.jpg'), name: '一心一意意式披萨店', desc: SAMPLE_STORE.desc },
]

/**
 * The spread comes first, so the picture and name given here win over those of the sample.
 */
export const GOODS = ['sp5.jpg', 'sp6.jpg'].map((file) => ({
  ...SAMPLE_GOODS,
  pic: samplePicture(file),
  name: '意式澳洲牛肉披萨',
}))
