/** The inline calendar's layout. Screens that show one add it with `downLoadCss`. */
export const CALENDAR_STYLE_SHEET = 'assets/css/calendar.css'

/** What `calendarCss` sets on each part of the inline calendar. */
export const CALENDAR_STYLES: Record<string, Record<string, string>> = {
  '.calendar': { width: '280px' },
  '.calendar-months': { background: '#ffce37', width: '100%' },
  '.calendar-month-chooser': { color: 'white' },
  '.calendar-month': { color: 'white' },
  '.calendar-year': { color: '#f5efef' },
  '.calendar-body': { width: '100%' },
  '.calendar-weekdays': { background: '#ffce37' },
  '.calendar-weekday': { color: '#f1efefcf' },
  '.calendar-days': { width: '100%' },
  '.calendar-day-cells': { minWidth: '0px', width: '100%', maxWidth: '999px' },
}
