// A made-up seaside town around the market's store: an endless grid of blocks, each worked out
// from its column and row, so that the drawing, the addresses and the places always agree.
import type { PlaceItem } from '@/api/store'
import type { MapPoint } from '@/platform/map/map'
import { HOME_CITY } from '../backend/market/directory'

/** Metres from the crossing at the town's centre: `x` along the shore, `y` towards the sea. */
export interface Spot {
  x: number
  y: number
}

export interface Place extends Spot {
  name: string
  colour: string
}

export interface Block extends Spot {
  isPark: boolean
  places: Place[]
  /** The block's own run of random numbers from 0 to 1, the same on every call. */
  chance(draw: number): number
}

const CENTRE: MapPoint = { lng: 120.8507, lat: 40.7149 }
export const METRES_PER_DEGREE = 111_320
export const LNG_SHRINK = Math.cos((CENTRE.lat * Math.PI) / 180)
/** How far the street grid is turned against the compass, in radians. */
export const GRID_TURN = -0.2
export const BLOCK = { width: 240, height: 200 }
/** The road along the shore; beyond it lie the beach and the sea. */
export const SHORE_ROW = 1

const AVENUES = ['龙湾大街', '新华大街', '龙程街', '海月街', '兴港街', '望海街', '连湾街']
const ROADS = ['海滨南路', '海星路', '文兴路', '锦葫路', '海翔路', '朝阳路', '龙绣路', '海辰路']
const BRANDS = [
  '海风',
  '金港',
  '渤海',
  '阳光',
  '万家',
  '新城',
  '灯塔',
  '和悦',
  '白鹭',
  '晨曦',
  '长乐',
]
const FOOD = '#c9661a'
const SHOP = '#a8549a'
const SERVICE = '#4a72b8'
const GREENERY = '#3a8248'
const TRADES = [
  ['海鲜馆', FOOD],
  ['超市', SHOP],
  ['酒店', SERVICE],
  ['咖啡', FOOD],
  ['书店', SHOP],
  ['药房', SERVICE],
  ['饺子馆', FOOD],
  ['花店', SHOP],
  ['大厦', SERVICE],
] as const

const nth = <Item>(items: readonly Item[], at: number) => items.at(at % items.length) as Item

export const avenueName = (column: number) => nth(AVENUES, column)
export const roadName = (row: number) => nth(ROADS, SHORE_ROW - row)
export const waterline = (x: number) =>
  SHORE_ROW * BLOCK.height + 80 + 18 * Math.sin(x / 130) + 8 * Math.sin(x / 47)

export function turned({ x, y }: Spot, angle: number): Spot {
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)]
  return { x: x * cos - y * sin, y: x * sin + y * cos }
}

export function spotOf({ lng, lat }: MapPoint): Spot {
  const east = (lng - CENTRE.lng) * METRES_PER_DEGREE * LNG_SHRINK
  const south = (CENTRE.lat - lat) * METRES_PER_DEGREE
  return turned({ x: east, y: south }, -GRID_TURN)
}

export function pointOf(spot: Spot): MapPoint {
  const { x: east, y: south } = turned(spot, GRID_TURN)
  return {
    lng: Number((CENTRE.lng + east / METRES_PER_DEGREE / LNG_SHRINK).toFixed(6)),
    lat: Number((CENTRE.lat - south / METRES_PER_DEGREE).toFixed(6)),
  }
}

function blockAt(column: number, row: number): Block {
  const chance = (draw: number) =>
    Math.abs(Math.sin(column * 127.1 + row * 311.7 + (draw + 1) * 74.7) * 43758.5453) % 1
  const corner = { x: column * BLOCK.width, y: row * BLOCK.height }
  const isPark = chance(5) < 0.14

  const place = (at: number, trade: string, colour: string, across: number, down: number) => ({
    name: nth(BRANDS, column * 3 + row * 5 + at * 7) + trade,
    colour,
    x: corner.x + BLOCK.width * across,
    y: corner.y + BLOCK.height * down,
  })
  const shop = (at: number) => {
    const [trade, colour] = nth(TRADES, column * 2 + row * 4 + at * 5)
    return place(at, trade, colour, 0.28 + 0.44 * chance(at + 1), 0.22 + 0.46 * at)
  }
  const places = isPark ? [place(0, '公园', GREENERY, 0.5, 0.3)] : [shop(0), shop(1)]
  return { ...corner, isPark, places, chance }
}

/** The numbers of the cells of one size that lie within `reach` of `middle`. */
export function cellsAround(middle: number, reach: number, size: number): number[] {
  const first = Math.floor((middle - reach) / size)
  const last = Math.floor((middle + reach) / size)
  return Array.from({ length: last - first + 1 }, (_, at) => first + at)
}

export function blocksAround({ x, y }: Spot, reach: number): Block[] {
  const rows = cellsAround(y, reach, BLOCK.height).filter((row) => row < SHORE_ROW)
  return cellsAround(x, reach, BLOCK.width).flatMap((column) =>
    rows.map((row) => blockAt(column, row)),
  )
}

const districtOf = ({ y }: Spot) => (y > -6 * BLOCK.height ? '龙港区' : '连山区')

/** The nearest street, with a house number that grows along it. */
function streetAddressOf({ x, y }: Spot): string {
  const column = Math.round(x / BLOCK.width)
  const row = Math.min(SHORE_ROW, Math.round(y / BLOCK.height))
  const isOnAvenue = Math.abs(x - column * BLOCK.width) < Math.abs(y - row * BLOCK.height)
  const number = (along: number) => 1 + (Math.round(Math.abs(along) / 10) % 300)
  return isOnAvenue ? `${avenueName(column)}${number(y)}号` : `${roadName(row)}${number(x)}号`
}

/** The sea has no address. */
export function addressOf(spot: Spot): string | undefined {
  if (spot.y > waterline(spot.x)) return undefined
  return `辽宁省${HOME_CITY.name}${districtOf(spot)}${streetAddressOf(spot)}`
}

/** Nearest first. */
export function placesAround(spot: Spot, radius: number): Place[] {
  const distance = ({ x, y }: Spot) => Math.hypot(x - spot.x, y - spot.y)
  return blocksAround(spot, radius)
    .flatMap(({ places }) => places)
    .filter((place) => distance(place) <= radius)
    .sort((a, b) => distance(a) - distance(b))
}

export const placeItemOf = (place: Place): PlaceItem => ({
  name: place.name,
  address: streetAddressOf(place),
  pname: '辽宁省',
  cityname: HOME_CITY.name,
  adname: districtOf(place),
  location: pointOf(place),
})
