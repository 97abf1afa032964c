// Small tools for making up believable records.
import { dayText } from '@/platform/time'

export type NextId = () => number

/** The address under which the local back-end serves a file of artwork/drawings. */
export const media = (drawing: string) => `/media/${drawing}.svg`

/** The item at `position` of a list that repeats for ever. */
export const cycle = <Item>(items: readonly Item[], position: number) =>
  items[position % items.length] as Item

export const times = <Item>(count: number, make: (position: number) => Item) =>
  Array.from({ length: count }, (_, position) => make(position))

export const yuan = (amount: number) => amount.toFixed(2)

export function daysAgo(days: number) {
  const date = new Date()
  date.setDate(date.getDate() - days)
  return dayText(date)
}

export const timeAgo = (days: number, variant: number) =>
  `${daysAgo(days)} ${20 - (variant % 11)}:${cycle(['05', '18', '32', '47'], variant)}`

export const now = () => `${daysAgo(0)} ${new Date().toTimeString().slice(0, 5)}`

const NAMES = [
  '王晓雨',
  '李建国',
  '张婷',
  '刘子轩',
  '陈思远',
  '赵美玲',
  '孙浩',
  '周佳怡',
  '吴桐',
  '郑凯文',
]

export const person = (position: number) => ({
  nickname: cycle(NAMES, position),
  headpic: media(`avatar-${(position % 6) + 1}`),
})
