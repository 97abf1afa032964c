import type { ApiPath, BodyOf, ReplyOf } from '@/api'
import type { Id, Maybe, PagedList } from '@/api/common'
import { isSet, listOf, same } from '@/api/values'
import { delay } from '@/platform/time'
import type { RequestFlags } from '@/services/http-service'
import { Page } from './page'
import type { PageName } from './page-params'

/** How long a spinner turns, whatever the reply. */
export const SPINNER_MS = 1000

export type ListState =
  /** Nothing has been asked for yet. */
  | 'fresh'
  | 'loading'
  /** The last page brought rows: the next loads as soon as the list's end is in view. */
  | 'ready'
  /** The last page failed or brought nothing new: the next waits for the user to scroll. */
  | 'stalled'

/** What the list components need of a page. */
export interface PagedRowSource<Row> {
  readonly rows: readonly Row[]
  readonly listState: ListState
  readonly hasPageToLoad: boolean
  doInfinite(): Promise<void>
}

function omit(record: object, fields: readonly string[]): object {
  const kept = Object.entries(record).filter(([field]) => !fields.includes(field))
  return Object.assign({}, ...kept.map(([field, value]) => ({ [field]: value })))
}

/** A screen around one list that is loaded page by page. */
export abstract class PagedListPage<Row extends object, Name extends PageName = PageName>
  extends Page<Name>
  implements PagedRowSource<Row>
{
  /** Changed only in place, so a subclass can name it: `readonly orderList = this.rows`. */
  readonly rows: Row[] = []
  /** The last page that arrived. */
  page = 0
  /** Whether a further page exists. */
  enableDoInfiniteState = true
  listState: ListState = 'fresh'

  /** The fields of a request that are no filter. All others stay as the first page had them. */
  protected readonly changingFields: readonly string[] = ['page']

  private resets = 0
  private firstQuery?: object
  /** How many rows have left the back-end's list since the last page arrived. */
  private removals = 0
  private pageLength = 1
  private furthestPage = 0
  private readonly shownIds = new Set<string>()

  /** A first page that failed is still owed, even where the list had reached its end before. */
  get hasPageToLoad() {
    return this.enableDoInfiniteState || (this.listState === 'stalled' && this.page === 0)
  }

  /** Fetches one page with `postPage`. Yielding nothing has the same page asked for again. */
  protected abstract readonly loadPage: (page: number) => Promise<Maybe<PagedList<Row>>>

  /** What tells a row from the others. Rows without an id are never taken for repeats. */
  protected idOf(row: Row): Maybe<Id> {
    return (row as { id?: Maybe<Id> }).id
  }

  /** Whether to go on after a page that was not the last but added `added` rows. */
  protected expectsMoreAfter?(added: number): boolean

  /** Empties the list and loads its first page. */
  resetList(): Promise<void> {
    this.resets++
    this.page = this.furthestPage = this.removals = 0
    this.firstQuery = undefined
    this.rows.splice(0)
    this.shownIds.clear()
    return this.loadNextPage()
  }

  /** Pull-to-refresh. Settles when its spinner is to end. */
  doRefresh(): Promise<void> {
    this.resetList()
    return delay(SPINNER_MS)
  }

  /** Infinite scroll. Settles when its spinner is to end. */
  doInfinite(): Promise<void> {
    if (this.hasPageToLoad && this.listState !== 'loading') this.loadNextPage()
    return delay(SPINNER_MS)
  }

  /**
   * `post` for `loadPage`. Until the next reset, every page is asked for with the first one's filter,
   * whatever has been typed or picked since. A reply that a reset has overtaken yields nothing.
   */
  protected async postPage<Path extends ApiPath>(
    path: Path,
    body: BodyOf<Path>,
    flags?: RequestFlags,
  ): Promise<ReplyOf<Path> | undefined> {
    const resets = this.resets
    const query = { ...body, ...this.firstQuery }
    this.firstQuery ??= omit(body, this.changingFields)
    const reply = await this.post(path, query, flags)
    return resets === this.resets ? reply : undefined
  }

  /** Takes away a row that has left the back-end's list. */
  protected removeRow(id: Maybe<Id>) {
    const position = this.rows.findIndex((row) => same(this.idOf(row), id))
    if (position >= 0) this.rows.splice(position, 1)
    this.noteRemoval()
  }

  /** A row has left the back-end's list, so those after it have moved up into earlier pages. */
  protected noteRemoval() {
    this.removals++
  }

  /** The page on which the first row that is not shown yet now stands. */
  private get nextPage() {
    return Math.max(1, this.page + 1 - Math.ceil(this.removals / this.pageLength))
  }

  private async loadNextPage(): Promise<void> {
    const { resets, removals, nextPage: page } = this
    this.listState = 'loading'
    const loaded = await this.loadPage(page)

    // Nothing tells whether a page was cut before or after a removal that crossed it on its way, and
    // a write that is still unanswered may turn out to be one. Such a page is asked for again.
    const writes = loaded && page > 1 ? this.pendingWrites : []
    if (writes.length) await Promise.all(writes)
    if (resets !== this.resets) return
    if (loaded && (writes.length || removals !== this.removals)) return this.loadNextPage()

    const list = listOf(loaded?.list)
    const added = list.filter((row) => this.isNew(row))
    const isCatchingUp = list.length > 0 && page <= this.furthestPage
    this.listState = added.length || isCatchingUp ? 'ready' : 'stalled'
    if (!loaded) return

    this.page = page
    this.furthestPage = Math.max(this.furthestPage, page)
    this.pageLength = list.length || this.pageLength
    this.removals = 0
    this.rows.push(...added)
    this.enableDoInfiniteState = !loaded.lastPage && (this.expectsMoreAfter?.(added.length) ?? true)
  }

  /** Pages shift when rows are added on the back-end, so a row can arrive twice. */
  private isNew(row: Row) {
    const id = this.idOf(row)
    if (!isSet(id)) return true
    const isNew = !this.shownIds.has(String(id))
    this.shownIds.add(String(id))
    return isNew
  }
}
