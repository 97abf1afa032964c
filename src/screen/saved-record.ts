import type { ApiPath, BodyOf, ReplyOf } from '@/api'
import type { ApiReply, Picture } from '@/api/common'
import { isSet } from '@/api/values'
import { Flags, NETWORK_TROUBLE } from '@/services/http-service'
import type { Page } from './page'

interface RecordSource<Path extends ApiPath> {
  path: Path
  body: BodyOf<Path>
  /** For a screen that asks more of a reply than that it is a good one. */
  isGood?(reply: ReplyOf<Path>): unknown
  /** Puts the record, if there is one yet, on the screen. What the user has entered must stay. */
  take(record: ReplyOf<Path>['data']): void
}

/** The fields that the user has filled in, of a form that started as `blank`. */
export function entriesOf<Form extends object>(form: Form, blank: Form): Partial<Form> {
  const entries: Partial<Form> = {}
  for (const field of Object.keys(form) as (keyof Form)[]) {
    if (isSet(form[field]) && form[field] !== blank[field]) entries[field] = form[field]
  }
  return entries
}

/** A record that a screen reads and then writes back. Nothing is saved over it before it is read. */
export class SavedRecord<Path extends ApiPath> {
  /** Stays false on a screen that has no record to read: a registration, a new item. */
  isAskedFor = false

  private isRead = false
  private reading?: Promise<void>
  private isAwaited = false
  /** Why the save that waits for the read must not go ahead after all. */
  private objection?: string

  constructor(
    private readonly page: Page,
    private readonly source: RecordSource<Path>,
  ) {}

  async read() {
    this.isAskedFor = true
    const reading = (this.reading = this.fetch())
    await reading
    if (this.reading === reading) this.reading = undefined
  }

  /** The record has just been changed, so a read that is on its way would bring the old one. */
  noteChange() {
    if (this.reading) this.read()
  }

  /** Yields whether a save may go ahead. Waits for the read, or repeats it, if that is needed. */
  async require(): Promise<boolean> {
    if (this.isRead || !this.isAskedFor) return true
    if (this.isAwaited) return false

    const { alertService } = this.page.services
    this.isAwaited = true
    this.objection = undefined
    await alertService.whileLoading(this.lastRead())
    this.isAwaited = false

    const objection = this.isRead ? this.objection : NETWORK_TROUBLE
    if (this.page.isInFront) alertService.tipToast(objection)
    return !objection && !this.page.isClosed
  }

  /**
   * For `take`: the saved pictures, followed by those added meanwhile. Where `max` leaves no room the
   * last saved ones give way, and a waiting save stops so that the user sees that first.
   */
  withAdded(saved: Picture[], added: Picture[], max: number): Picture[] {
    const kept = saved.slice(0, Math.max(max, saved.length) - added.length)
    if (kept.length < saved.length) this.objection = `最多${max}张，请确认图片后重试`
    return [...kept, ...added]
  }

  private async lastRead() {
    if (!this.reading) this.read()
    while (this.reading) await this.reading
  }

  private async fetch() {
    const { page, source } = this
    const reply = await page.post(source.path, source.body, Flags.Quiet, (failure) =>
      this.report(failure),
    )
    if (!reply || page.isClosed || (source.isGood && !source.isGood(reply))) return

    source.take(reply.data)
    this.isRead = true
  }

  /** A waiting save tells of network trouble itself. */
  private report(failure: ApiReply) {
    if (this.isAwaited && failure.message === NETWORK_TROUBLE) return
    this.page.services.httpService.errorHandler(failure)
  }
}
