/*
 * Checks both sides of the snap: 149 px gives 149 / 200 = 0.745, 150 px gives 1.
 */
import { expect, test } from 'vitest'
import { scrollTint } from './scroll-tint'

test.each([
  [-20, 0],
  [100, 0.5],
  [149, 0.745],
  [150, 1],
  [400, 1],
])('scrolled by %d px, the opacity is %d', (scrollTop, opacity) => {
  expect(scrollTint(scrollTop)).toBe(`rgba(255,206,55,${opacity})`)
})
