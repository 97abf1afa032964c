export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The local day of `date` as YYYY-MM-DD. Such texts sort as their days do. */
export function dayText(date: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
}
