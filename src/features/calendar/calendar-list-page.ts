/*
 * Adds an open-or-closed calendar to a paged list. The calendar starts hidden and `isShowRili`
 * flips it, while a subclass decides in `pickDay` what a picked day does to the list. Nothing here
 * closes the calendar after a pick, so that too is left to the subclass.
 */
import type { DayText } from '@/api/common'
import type { Screen } from '@/platform/navigation/screen'
import type { PageName } from '@/screen/page-params'
import { PagedListPage } from '@/screen/paged-list-page'
import { CALENDAR_STYLE_SHEET } from '@/services/calendar-styles'
import type { Services } from '@/services/services'

const CalendarState = { Shown: 0, Hidden: 1 } as const

/** A paged list that is narrowed by the days picked in a `CalendarOverlay`. */
export abstract class CalendarListPage<
  Row extends object,
  Name extends PageName,
> extends PagedListPage<Row, Name> {
  private rilifenxiang: number = CalendarState.Hidden

  constructor(services: Services, screen: Screen) {
    super(services, screen)
    // Requested while the screen is constructed, without waiting for the calendar to be opened.
    services.appService.downLoadCss(CALENDAR_STYLE_SHEET)
  }

  abstract pickDay(day: DayText): void

  get isCalendarShown() {
    return this.rilifenxiang === CalendarState.Shown
  }

  /** Opens the calendar, or closes it. */
  isShowRili() {
    this.rilifenxiang = this.isCalendarShown ? CalendarState.Hidden : CalendarState.Shown
  }
}
