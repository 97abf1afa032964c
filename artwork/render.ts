// Renders every picture in public/assets from its source here. The results are committed.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import sharp from 'sharp'
import { ICON_NAMES } from '@/components/icon-names'
import { GLYPHS, glyphSvg } from './glyphs'
import { ILLUSTRATIONS } from './illustrations'

const ASSETS = 'public/assets'
const FAVICON_SIZE = 48

/**
 * Names may contain folders, such as `tabs/homea`, and the target folders are deleted before each
 * run, so the parent is created first.
 */
function save(path: string, content: Buffer | string) {
  mkdirSync(dirname(`${ASSETS}/${path}`), { recursive: true })
  writeFileSync(`${ASSETS}/${path}`, content)
}

/**
 * `path` only picks the format by its ending; nothing is written here. A JPEG cannot hold
 * transparency, hence the white ground.
 */
function render(svg: Buffer | string, width: number, path = '.png') {
  const picture = sharp(Buffer.from(svg)).resize({ width })
  const encoded = path.endsWith('.jpg')
    ? picture.flatten({ background: '#fff' }).jpeg({ quality: 82, mozjpeg: true })
    : picture.png({ palette: true })
  return encoded.toBuffer()
}

/** An .ico file may simply hold one PNG. */
function favicon(png: Buffer) {
  // Each array item becomes one byte, so FAVICON_SIZE has to stay below 256 or it would wrap
  // round.
  const header = Buffer.from([0, 0, 1, 0, 1, 0, FAVICON_SIZE, FAVICON_SIZE, 0, 0, 1, 0, 32, 0])
  const sizeAndOffset = Buffer.alloc(8)
  sizeAndOffset.writeUInt32LE(png.length, 0)
  // The PNG starts right after both buffers, at byte 14 + 8 = 22.
  sizeAndOffset.writeUInt32LE(header.length + sizeAndOffset.length, 4)
  return Buffer.concat([header, sizeAndOffset, png])
}

const drawing = (name: string) => readFileSync(`artwork/drawings/${name}.svg`)

// Emptying both folders first keeps pictures whose source is gone from lingering. It must come
// before the first `save`.
for (const folder of ['icon', 'imgs'])
  rmSync(`${ASSETS}/${folder}`, { recursive: true, force: true })

for (const icon of ICON_NAMES) save(`icon/${icon}.svg`, glyphSvg({ icon, stroke: '#000' }))
save('icon/favicon.ico', favicon(await render(drawing('logo'), FAVICON_SIZE)))

// At 72 pixels a unit of the 24-unit square is 3 pixels wide. Glyphs with a disc get 6, which
// makes up for their shrunken icon.
for (const [name, glyph] of Object.entries(GLYPHS)) {
  save(`imgs/${name}.png`, await render(glyphSvg(glyph), glyph.disc ? 144 : 72))
}
for (const [path, [name, width]] of Object.entries(ILLUSTRATIONS)) {
  save(`imgs/${path}`, await render(drawing(name), width, path))
}
