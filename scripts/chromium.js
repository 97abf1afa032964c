import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** @param {string} command */
export function findOnPath(command) {
  const folders = (process.env.PATH ?? '').split(delimiter)
  return folders.map((folder) => join(folder, command)).find((file) => existsSync(file))
}

/** The machine's own Chromium. Without one, Playwright falls back on the one it downloads. */
export function findChromium() {
  const names = ['chromium', 'chromium-browser', 'google-chrome']
  return process.env.CHROME_BIN || names.map(findOnPath).find(Boolean)
}

export const launchOptions = {
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
}
