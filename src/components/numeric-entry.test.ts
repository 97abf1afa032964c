/*
 * Pins down how typed text becomes a number, and when it stays text.
 */
import { expect, test } from 'vitest'
import { readDecimal, readDigits } from './numeric-entry'

// '012345' stays text because a number would lose the leading zero, and twenty digits exceed what
// a number holds exactly.
test.each([
  ['13800000001', 13800000001],
  ['138 0000 0001', 13800000001],
  ['１２３', 123],
  ['0', 0],
  ['012345', '012345'],
  ['04293112233', '04293112233'],
  ['12345678901234567890', '12345678901234567890'],
  ['', null],
])('the digits %j travel as %j', (typed, value) => {
  expect(readDigits(typed).value).toBe(value)
})

// Here a leading zero is dropped, so '012' gives 12.
test.each([
  ['1。5', 1.5],
  ['１．５０', 1.5],
  ['012', 12],
  ['1.', 1],
  ['-3', -3],
  ['1,5', '1,5'],
  ['1 5', '1 5'],
  ['1.2.3', '1.2.3'],
  ['1e3', '1e3'],
  ['', null],
])('the amount %j is %j', (typed, value) => {
  expect(readDecimal(typed).value).toBe(value)
})
