// The small pictures, each made from one icon of the set at the set's one stroke weight.
import { readFileSync } from 'node:fs'

const INK = '#1f1f24'
const GREY = '#85858f'
const PALE = '#dcdce2'
const BRAND = '#ffce37'
const AMBER = '#935600'
const RED = '#cf2e17'
const GREEN = '#22a565'
const WHITE = '#fff'

/**
 * `stroke` colours the outline and `fill` the area within it. Without `fill` the inside stays
 * transparent.
 */
interface Glyph {
  icon: string
  stroke: string
  fill?: string
  /** The colour of a disc behind the icon. */
  disc?: string
}

/**
 * Each entry yields two pictures in GLYPHS: `homea` becomes `tabs/homea`, a grey outline, and
 * `tabs/homea_on`, an ink outline filled with the brand colour.
 */
const TAB_ICONS = {
  homea: 'house',
  homeb: 'receipt-text',
  homed: 'user-round',
  homef: 'store',
  homeg: 'layout-grid',
}

/** By path under assets/imgs, without ".png". */
export const GLYPHS: Record<string, Glyph> = {
  ...Object.fromEntries(
    Object.entries(TAB_ICONS).flatMap(([name, icon]) => [
      [`tabs/${name}`, { icon, stroke: GREY }],
      [`tabs/${name}_on`, { icon, stroke: INK, fill: BRAND }],
    ]),
  ),
  address: { icon: 'map-pin', stroke: GREY },
  bianji: { icon: 'square-pen', stroke: GREY },
  box: { icon: 'shopping-bag', stroke: INK, disc: BRAND },
  calh: { icon: 'calendar-days', stroke: INK },
  cart2: { icon: 'shopping-cart', stroke: INK, disc: BRAND },
  'colse-img': { icon: 'circle-x', stroke: WHITE },
  del: { icon: 'trash-2', stroke: RED },
  delete: { icon: 'trash-2', stroke: INK },
  fx_icon: { icon: 'share-2', stroke: RED },
  jiah: { icon: 'plus', stroke: INK },
  jr: { icon: 'plus', stroke: INK, disc: BRAND },
  laji: { icon: 'trash-2', stroke: GREY },
  map_dwa: { icon: 'map-pin', stroke: INK, fill: BRAND },
  phone: { icon: 'phone', stroke: AMBER },
  rl: { icon: 'calendar-days', stroke: GREY },
  sc_icon: { icon: 'trash-2', stroke: GREY },
  share: { icon: 'share-2', stroke: INK },
  'share-a': { icon: 'message-circle', stroke: WHITE, disc: GREEN },
  'share-b': { icon: 'users-round', stroke: INK, disc: BRAND },
  'share-img': { icon: 'share-2', stroke: INK },
  shop: { icon: 'store', stroke: INK },
  'star-img': { icon: 'star', stroke: '#ffb81f', fill: '#ffb81f' },
  star_h: { icon: 'star', stroke: PALE, fill: PALE },
  star_on: { icon: 'star', stroke: '#ffb81f', fill: '#ffb81f' },
  target: { icon: 'locate-fixed', stroke: INK },
  xjt: { icon: 'chevron-down', stroke: INK },
  xzfl1: { icon: 'circle-plus', stroke: INK, fill: BRAND },
  xzfl2: { icon: 'circle-minus', stroke: RED },
  you: { icon: 'chevron-right', stroke: INK },
}

/** An icon of the set as an SVG document, 24 units square. */
export function glyphSvg({ icon, stroke, fill, disc }: Glyph): string {
  // The path is relative to the working directory, so this has to run from the project root. An
  // icon name that the set lacks makes the read throw.
  const source = readFileSync(`node_modules/lucide-static/icons/${icon}.svg`, 'utf8')
  // Keeps just the shapes inside the icon's own `<svg>` element. Its attributes are dropped, so
  // that the groups built below decide colour and stroke. Without a match the result is an empty
  // picture, not an error.
  const shapes = /<svg[^>]*>([^]*)<\/svg>/.exec(source)?.[1]?.replace(/\s*\n\s*/g, '') ?? ''
  const ground = disc ? `<circle cx="12" cy="12" r="12" fill="${disc}"/>` : ''
  const filling = fill ? `<g fill="${fill}">${shapes}</g>` : ''
  // The icon shrinks to 24 × 0.6 = 14.4 units, which leaves (24 − 14.4) / 2 = 4.8 on each side and
  // so centres it on the disc. The stroke shrinks with it, from 1.9 to 1.14 units.
  const inset = disc ? ' transform="translate(4.8 4.8) scale(.6)"' : ''
  const lines = `fill="none" stroke="${stroke}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"`
  // Later elements paint over earlier ones: the disc lies at the bottom, then the filled shapes,
  // then the outline.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${ground}${filling}<g ${lines}${inset}>${shapes}</g></svg>\n`
}
