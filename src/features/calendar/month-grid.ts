import { dayText } from '@/platform/time'

/** The days of a month in weeks that start on Monday; `lead` is the count of cells before the 1st. */
export function monthGrid(month: Date) {
  const day = (date: number) => new Date(month.getFullYear(), month.getMonth(), date, 12)
  const length = new Date(month.getFullYear(), month.getMonth() + 1, 0, 12).getDate()
  return {
    lead: (day(1).getDay() + 6) % 7,
    days: Array.from({ length }, (_, position) => dayText(day(position + 1))),
  }
}
