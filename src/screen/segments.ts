// A page's URL segment is its name in kebab case, without "Page". Its folder bears the same name.

const IRREGULAR = { name: 'SjStoreaddressPage', segment: 'sj-store-address' }

export function segmentOf(pageName: string): string {
  if (pageName === IRREGULAR.name) return IRREGULAR.segment
  return pageName
    .replace(/Page$/, '')
    .replace(/\B[A-Z]/g, '-$&')
    .toLowerCase()
}

export function pageNameOf(segment: string): string {
  if (segment === IRREGULAR.segment) return IRREGULAR.name
  return `${segment.replace(/(?:^|-)(\w)/g, (_, letter: string) => letter.toUpperCase())}Page`
}
