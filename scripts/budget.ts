// Fails when the build in dist/ has outgrown its size budget.
import { firstLoadBytes, pictureBytes } from './sizes'

const budgets = [
  { what: 'first load, gzipped', kB: firstLoadBytes() / 1000, limit: 90 },
  { what: 'bundled pictures', kB: pictureBytes() / 1000, limit: 1500 },
]

for (const { what, kB, limit } of budgets) {
  console.log(`${what}: ${kB.toFixed(1)} kB of ${limit} kB${kB > limit ? ' - over budget' : ''}`)
  if (kB > limit) process.exitCode = 1
}
