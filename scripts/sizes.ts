import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0)

/** Gzipped bytes of the start page and its scripts and style sheets: all that sign-in needs. */
export function firstLoadBytes() {
  const html = readFileSync('dist/index.html', 'utf8')
  const files = ['index.html', ...(html.match(/build\/[^"]+\.(js|css)/g) ?? [])]
  return sum(files.map((file) => gzipSync(readFileSync(join('dist', file))).length))
}

export function pictureBytes() {
  const files = readdirSync('dist', { recursive: true, encoding: 'utf8' })
  const pictures = files.filter((file) => /\.(png|jpg|svg|ico)$/.test(file))
  return sum(pictures.map((file) => readFileSync(join('dist', file)).length))
}
