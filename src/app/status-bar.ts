/**
 * What has to move down when the shell draws the app beneath the phone's status bar. Each value is
 * the bar's height plus an offset: the room that the element's own style leaves without a shell.
 */
const STATUS_BAR_ROOM: [selector: string, property: string, offset: number][] = [
  ['.nav-bar', 'padding-top', 0],
  ['.nav-bar', 'min-height', 44],
  ['.nav-bar-title', 'padding-top', -5],
  ['.filter-strip', 'top', 68],
  ['.list-box', 'top', 87],
  ['.xs_box .list-box', 'top', 44],
  ['.list-box.xsshop', 'top', 159],
  ['.mine_bg .mine_box', 'margin-top', 40],
  ['.userbox', 'margin-top', -120],
  ['.dpzt_box', 'padding-top', 48],
  ['.rl', 'top', 44],
]

export const statusBarRules = (height: number) =>
  STATUS_BAR_ROOM.map(
    ([selector, property, offset]) =>
      `${selector} { ${property}: ${height + offset}px !important }`,
  )
