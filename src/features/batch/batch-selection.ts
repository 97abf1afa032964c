/** A row with the tick that a batch screen keeps on it. A row arrives without one. */
export type Tickable<Row> = Row & { ischecked?: boolean }

/** The ticks of a list whose rows are acted on together. */
export class BatchSelection<Row extends object> {
  /** The state of "全选" itself: it outlasts a reload, and rows that arrive later stay unticked. */
  isCheckAll = false

  /** `rows` is the screen's own list, which must change only in place. */
  constructor(private readonly rows: readonly Tickable<Row>[]) {}

  /** The ticked rows, in list order. */
  get ticked(): Row[] {
    return this.rows.filter((row) => row.ischecked)
  }

  checkProduct(row: Tickable<Row>) {
    row.ischecked = !row.ischecked
  }

  selectAll() {
    this.isCheckAll = !this.isCheckAll
    for (const row of this.rows) row.ischecked = this.isCheckAll
  }
}
