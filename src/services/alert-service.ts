import type { Maybe } from '@/api/common'
import type { Asker, Notices } from '@/platform/notices'

/** The screens' messages to the user. A message without text is not shown. */
export class AlertService {
  constructor(
    private readonly notices: Notices,
    private readonly asker?: Asker,
  ) {}

  /** The same service for one screen. Its questions close with that screen; its alerts stay. */
  askingFor(asker: Asker) {
    return new AlertService(this.notices, asker)
  }

  alert(text: Maybe<string>) {
    if (text) this.notices.ask(text, ['确定'])
  }

  /** Yields whether the user accepted. */
  async confirm(text: string): Promise<boolean> {
    return (await this.notices.ask(text, ['取消', '确定'], this.asker)) === 1
  }

  /** Shows the loading indicator, which blocks taps, until `work` has ended. */
  whileLoading<Result>(work: Promise<Result>) {
    return this.notices.whileLoading(work)
  }

  tipToast(text: Maybe<string>) {
    this.showToast(text)
  }

  showToast(text: Maybe<string>, durationMs?: number) {
    if (text) this.notices.toast(text, durationMs)
  }
}
