import { markRaw, reactive } from 'vue'
import type { ApiPath, BodyOf, ReplyOf } from '@/api'
import type { MoveOptions, Screen, ScreenHooks } from '@/platform/navigation/screen'
import type { AppEvents } from '@/services/app-events'
import { Flags, type FailureHandler, type RequestFlags } from '@/services/http-service'
import type { Services } from '@/services/services'
import type { PageName, PageParams } from './page-params'

/** The value of `fenxiang` while no overlay is open. */
export const NO_OVERLAY = 0

const keyOf = (path: ApiPath, body: object) => path + JSON.stringify(body)

/** A screen's state and behaviour, without any DOM. Its view only lays it out. */
export class Page<Name extends PageName = PageName> implements ScreenHooks {
  /** The open sheet, box or dialog, by the screen's own numbering. */
  fenxiang: number = NO_OVERLAY

  readonly services: Services

  private readonly writesUnderWay = new Map<string, Promise<unknown>>()
  /** The last sending of each request that is under way. */
  private readonly lastSendings = new Map<string, symbol>()

  constructor(
    services: Services,
    protected readonly screen: Screen,
  ) {
    // Whatever this page asks the user closes with its screen.
    this.services = markRaw({
      ...services,
      alertService: services.alertService.askingFor(screen),
      dialogService: services.dialogService.askingFor(screen),
    })

    // From here on, in every subclass's field initialiser and callback, `this` is reactive.
    const page = reactive(this) as this
    screen.hooks = page
    return page
  }

  didLoad?(): unknown
  willEnter?(): unknown
  didEnter?(): unknown
  didLeave?(): unknown
  willUnload?(): unknown
  onEnterKey?(): unknown

  protected get navParams() {
    return this.screen.params as PageParams<Name>
  }

  get isClosed() {
    return this.screen.isClosed
  }

  /** False while the screen is closed, covered, or about to be. */
  get isInFront() {
    const { nav } = this.services
    return nav.activeScreen === this.screen && !nav.isMoving
  }

  open<Target extends PageName>(name: Target, params?: PageParams<Target>, options?: MoveOptions) {
    this.screen.open(name, params, options)
  }

  close(options?: MoveOptions) {
    this.screen.close(options)
  }

  /** Replaces every screen of the app with a new one. */
  setRoot(name: PageName) {
    this.services.nav.root.setRoot(name)
  }

  /** Opens an overlay, or closes it if it is the open one. */
  showBox(overlay: number) {
    this.fenxiang = this.fenxiang === overlay ? NO_OVERLAY : overlay
  }

  /**
   * Yields the good reply; or hands the failure to `onFailure` and yields nothing. A reply also yields
   * nothing once the same request has been sent again, for it may tell of an older state.
   */
  post<Path extends ApiPath>(
    path: Path,
    body: BodyOf<Path>,
    flags: RequestFlags = Flags.Quiet,
    onFailure: FailureHandler = this.services.httpService.errorHandler,
  ): Promise<ReplyOf<Path> | undefined> {
    const request = keyOf(path, body)
    const sending = Symbol()
    this.lastSendings.set(request, sending)

    return new Promise((resolve) => {
      const end = (reply?: ReplyOf<Path>) => {
        const isLast = this.lastSendings.get(request) === sending
        if (isLast) this.lastSendings.delete(request)
        resolve(isLast ? reply : undefined)
      }
      this.services.httpService.httpPost(path, body, flags).subscribe(end, (failure) => {
        end()
        onFailure(failure)
      })
    })
  }

  /**
   * `post` for a request that changes something. It sends nothing, and yields nothing, while the
   * same write is still under way or once the screen has been closed.
   */
  async submit<Path extends ApiPath>(
    path: Path,
    body: BodyOf<Path>,
    flags?: RequestFlags,
    onFailure?: FailureHandler,
  ): Promise<ReplyOf<Path> | undefined> {
    const write = keyOf(path, body)
    if (this.isClosed || this.writesUnderWay.has(write)) return undefined

    const request = this.post(path, body, flags, onFailure)
    this.writesUnderWay.set(write, request)
    const reply = await request
    this.writesUnderWay.delete(write)
    return reply
  }

  /** The submits that have not been answered yet. */
  protected get pendingWrites() {
    return [...this.writesUnderWay.values()]
  }

  /** Listens to the bus for as long as the screen lives. */
  protected subscribe<Event extends keyof AppEvents>(
    event: Event,
    handler: (payload: AppEvents[Event]) => void,
  ) {
    this.screen.onUnload(this.services.events.subscribe(event, handler))
  }

  /** A timer that ends with the screen. */
  protected after(delayMs: number, action: () => void) {
    const timer = setTimeout(action, delayMs)
    this.screen.onUnload(() => clearTimeout(timer))
  }
}
