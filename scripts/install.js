// Installs what is missing, so that `npm start` and `npm test` work on a fresh clone.
// With --browser, that includes a Chromium for the journeys.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { findChromium, findOnPath } from './chromium.js'

const STAMP = 'node_modules/.installed'

/** @param {string} command */
const run = (command) => execSync(command, { stdio: 'inherit' })

function installPackages() {
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lock) return
  run('npm ci --include=dev')
  writeFileSync(STAMP, lock)
}

function installChromium() {
  if (findChromium()) return
  if (findOnPath('apt-get') && process.getuid?.() === 0) {
    run('apt-get update -qq')
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk')
  } else {
    run('npx playwright install chromium')
  }
}

installPackages()
if (process.argv.includes('--browser')) installChromium()
