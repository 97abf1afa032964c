// Draws the town. The ground is drawn in metres on the turned grid, the lettering in pixels.
import {
  avenueName,
  BLOCK,
  blocksAround,
  cellsAround,
  GRID_TURN,
  roadName,
  SHORE_ROW,
  turned,
  waterline,
  type Block,
  type Spot,
} from './town'

/**
 * `width` and `height` are CSS pixels, `centre` and `markers` are metres in the town's own axes;
 * `metresPerPixel` links the two.
 */
export interface Scene {
  width: number
  height: number
  centre: Spot
  metresPerPixel: number
  markers: Spot[]
  hasPin: boolean
  isDragged: boolean
}

type Pen = CanvasRenderingContext2D

const COLOURS = {
  land: '#f4f1ea',
  building: '#e5e1d8',
  park: '#cde8c2',
  tree: '#b2dba5',
  sand: '#f7ebc6',
  sea: '#a9d5f0',
  kerb: '#dcd7cc',
  street: '#fff',
  mainStreet: '#ffe9a6',
  streetName: '#6c6c76',
  marker: '#cf2e17',
  ink: '#1f1f24',
  brand: '#ffce37',
}
const FONT = "11px 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif"
const SHORE = SHORE_ROW * BLOCK.height
/** Every so many streets, one is a main street. */
const MAIN_STREET_EVERY = 4

/**
 * `trace` only adds shapes to the path. `beginPath` drops the path before it, which would
 * otherwise be filled again in the new colour.
 */
function fill(pen: Pen, colour: string, trace: () => void) {
  pen.fillStyle = colour
  pen.beginPath()
  trace()
  pen.fill()
}

const disc = (pen: Pen, colour: string, { x, y }: Spot, radius: number) =>
  fill(pen, colour, () => pen.arc(x, y, radius, 0, 2 * Math.PI))

function paintBlock(pen: Pen, { x, y, isPark, chance }: Block) {
  if (isPark) {
    fill(pen, COLOURS.park, () =>
      pen.roundRect(x + 18, y + 18, BLOCK.width - 36, BLOCK.height - 36, 14),
    )
  }
  // Twelve plots, four to a row, each with a building or a tree.
  for (let plot = 0; plot < 12; plot++) {
    // Plot 7 is the fourth of the second row: left is x + 24 + 150, top is y + 24 + 54.
    const [left, top] = [x + 24 + (plot % 4) * 50, y + 24 + Math.floor(plot / 4) * 54]
    // Draws 10 to 21 and 30 to 41, clear of the low ones with which the block settles its park and
    // its shops. The same draw gives the same number, so a repaint changes nothing.
    const [a, b] = [chance(plot + 10), chance(plot + 30)]
    if (isPark) disc(pen, COLOURS.tree, { x: left + 10 + a * 22, y: top + 10 + b * 22 }, 7 + a * 6)
    else if (a > 0.15)
      fill(pen, COLOURS.building, () => pen.roundRect(left, top, 26 + a * 17, 22 + b * 22, 3))
  }
}

function paintSea(pen: Pen, centre: Spot, reach: number) {
  // Taking the larger of the two keeps the lower edge below the shore even when the view's centre
  // is far inland.
  const far = Math.max(SHORE, centre.y) + reach
  fill(pen, COLOURS.sand, () => pen.rect(centre.x - reach, SHORE, 2 * reach, far - SHORE))
  fill(pen, COLOURS.sea, () => {
    // The waterline is sampled every 10 m. The last sample can fall just short of the right edge,
    // but the spare 100 m in `reach` keep that slanted end out of view.
    for (const step of cellsAround(centre.x, reach, 10)) pen.lineTo(step * 10, waterline(step * 10))
    pen.lineTo(centre.x + reach, far)
    pen.lineTo(centre.x - reach, far)
  })
}

function paintStreets(pen: Pen, centre: Spot, reach: number) {
  // With the whole view out at sea this is `SHORE` itself, so the avenues get height 0 instead of
  // a negative one.
  const top = Math.min(SHORE, centre.y - reach)
  const avenues = cellsAround(centre.x, reach, BLOCK.width).map((column) => ({
    isMain: column % MAIN_STREET_EVERY === 0,
    trace: (half: number) => pen.rect(column * BLOCK.width - half, top, 2 * half, SHORE - top),
  }))
  const roads = cellsAround(centre.y, reach, BLOCK.height)
    .filter((row) => row <= SHORE_ROW)
    .map((row) => ({
      isMain: (row - SHORE_ROW) % MAIN_STREET_EVERY === 0,
      trace: (half: number) =>
        pen.rect(centre.x - reach, row * BLOCK.height - half, 2 * reach, 2 * half),
    }))

  // Main streets sort last and so run unbroken over the side streets. All kerbs are laid before
  // any surface; otherwise a kerb would cut across each crossing.
  const streets = [...avenues, ...roads].sort((a, b) => Number(a.isMain) - Number(b.isMain))
  for (const { isMain, trace } of streets) fill(pen, COLOURS.kerb, () => trace(isMain ? 15 : 12))
  for (const { isMain, trace } of streets) {
    fill(pen, isMain ? COLOURS.mainStreet : COLOURS.street, () => trace(isMain ? 13.5 : 10.5))
  }
}

function write(pen: Pen, text: string, colour: string, { x, y }: Spot, angle = 0) {
  pen.save()
  Object.assign(pen, { font: FONT, textAlign: 'center', textBaseline: 'middle', lineJoin: 'round' })
  Object.assign(pen, { fillStyle: colour, strokeStyle: COLOURS.street, lineWidth: 2.5 })
  pen.translate(x, y)
  pen.rotate(angle)
  // The white outline goes first: stroked after the fill, it would eat into the letters.
  pen.strokeText(text, 0, 0)
  pen.fillText(text, 0, 0)
  pen.restore()
}

function paintNames(pen: Pen, { x, y, places }: Block, pixelOf: (spot: Spot) => Spot) {
  const [column, row] = [x / BLOCK.width, y / BLOCK.height]
  // Neighbouring blocks take turns, one naming the road along its lower edge, the next the avenue
  // on its left. West or north of the centre the remainder can be -1, which still counts as true.
  if ((column + row) % 2) {
    const middle = pixelOf({ x: x + BLOCK.width / 2, y: y + BLOCK.height })
    write(pen, roadName(row + 1), COLOURS.streetName, middle, GRID_TURN)
  } else {
    // Written downwards, one upright character under the other.
    const letters = [...avenueName(column)]
    letters.forEach((letter, at) => {
      // Centres the column of letters on the block, 23 m apart. Four letters stand 65.5, 88.5,
      // 111.5 and 134.5 m down, around the middle at 100.
      const down = BLOCK.height / 2 + (at - (letters.length - 1) / 2) * 23
      write(pen, letter, COLOURS.streetName, pixelOf({ x, y: y + down }), GRID_TURN)
    })
  }
  for (const place of places) {
    const dot = pixelOf(place)
    disc(pen, COLOURS.street, dot, 5)
    disc(pen, place.colour, dot, 3.5)
    write(pen, place.name, place.colour, { x: dot.x, y: dot.y + 13 })
  }
}

/** A drop whose tip stands on `tip`. */
function paintPin(pen: Pen, tip: Spot, radius: number, colour: string, core: string) {
  const head = { x: tip.x, y: tip.y - radius * 1.8 }
  fill(pen, colour, () => {
    // Runs clockwise from the lower left over the top to the lower right; the line to the tip and
    // the closing of the fill make the point.
    pen.arc(head.x, head.y, radius, Math.PI * 0.8, Math.PI * 0.2)
    pen.lineTo(tip.x, tip.y)
  })
  disc(pen, core, head, radius * 0.45)
}

export function paint(pen: Pen, scene: Scene) {
  const { width, height, centre, metresPerPixel } = scene
  const middle = { x: width / 2, y: height / 2 }
  // Half the diagonal reaches the corners however the grid is turned. At 1 metre per pixel, a view
  // of 300 by 400 gives 250, plus 100 to spare.
  const reach = Math.hypot(middle.x, middle.y) * metresPerPixel + BLOCK.height / 2
  const blocks = blocksAround(centre, reach)
  // Must match the canvas transform below, since names and markers are placed with it after that
  // transform is undone.
  const pixelOf = ({ x, y }: Spot): Spot => {
    const offset = turned({ x: x - centre.x, y: y - centre.y }, GRID_TURN)
    return { x: middle.x + offset.x / metresPerPixel, y: middle.y + offset.y / metresPerPixel }
  }

  fill(pen, COLOURS.land, () => pen.rect(0, 0, width, height))
  pen.save()
  // The call nearest the drawing acts first on a point: subtract the centre, scale metres to
  // pixels, turn, then move to the middle of the view.
  pen.translate(middle.x, middle.y)
  pen.rotate(GRID_TURN)
  pen.scale(1 / metresPerPixel, 1 / metresPerPixel)
  pen.translate(-centre.x, -centre.y)
  blocks.forEach((block) => paintBlock(pen, block))
  paintSea(pen, centre, reach)
  paintStreets(pen, centre, reach)
  pen.restore()

  blocks.forEach((block) => paintNames(pen, block, pixelOf))
  scene.markers.forEach((spot) => paintPin(pen, pixelOf(spot), 7, COLOURS.marker, COLOURS.street))
  write(pen, '离线演示地图', COLOURS.streetName, { x: width - 42, y: height - 12 })

  if (!scene.hasPin) return
  fill(pen, '#0004', () => pen.ellipse(middle.x, middle.y, 6, 2.5, 0, 0, 2 * Math.PI))
  const tip = { x: middle.x, y: middle.y - (scene.isDragged ? 8 : 0) }
  paintPin(pen, tip, 14, COLOURS.ink, COLOURS.brand)
}
