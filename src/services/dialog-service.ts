import type { Maybe } from '@/api/common'
import type { Asker, Notices } from '@/platform/notices'

interface DialogButton {
  text: string
  fn(): boolean
}

/** A dialog with two buttons: `success` stands at the left, `error` at the right. */
export interface DialogOptions {
  message: string
  success: DialogButton
  error: DialogButton
}

/** Messages about requests and the shell, and dialogs with buttons of their own. */
export class DialogService {
  constructor(
    private readonly notices: Notices,
    private readonly asker?: Asker,
  ) {}

  /** The same service for one screen. Its questions close with that screen; its alerts stay. */
  askingFor(asker: Asker) {
    return new DialogService(this.notices, asker)
  }

  /** Settles when the dialog has been closed. */
  async alert(content: string | DialogOptions) {
    if (typeof content === 'string') {
      await this.notices.ask(content, ['确定'])
      return
    }
    const buttons = [content.success, content.error]
    const tapped = await this.notices.ask(
      content.message,
      buttons.map(({ text }) => text),
      this.asker,
    )
    buttons[tapped]?.fn()
  }

  toast(text: Maybe<string>) {
    if (text) this.notices.toast(text)
  }
}
