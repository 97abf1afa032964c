import { shallowReactive } from 'vue'

export interface Dialog {
  id: number
  message: string
  buttons: string[]
  /** Closes the dialog with the position of the button that was tapped. */
  choose(button: number): void
}

/** The screen that a question belongs to. */
export interface Asker {
  readonly isClosed: boolean
  onUnload(cleanUp: () => void): void
}

const TOAST_MS = 2000
const NO_BUTTON = -1

/** The dialogs, the toast and the loading indicator that lie over every screen. */
export class Notices {
  readonly state = shallowReactive({
    /** The first is shown; the others wait their turn. */
    dialogs: [] as Dialog[],
    toast: '',
    /** How many requests want the loading indicator. */
    loading: 0,
  })

  private lastId = 0
  private toastTimer?: ReturnType<typeof setTimeout>

  /** Yields the position of the button that was tapped; that of none if `asker` closes first. */
  ask(message: string, buttons: string[], asker?: Asker): Promise<number> {
    return new Promise((resolve) => {
      if (asker?.isClosed) return resolve(NO_BUTTON)

      const id = ++this.lastId
      const choose = (button: number) => {
        this.state.dialogs = this.state.dialogs.filter((dialog) => dialog.id !== id)
        resolve(button)
      }
      this.state.dialogs = [...this.state.dialogs, { id, message, buttons, choose }]
      asker?.onUnload(() => choose(NO_BUTTON))
    })
  }

  toast(text: string, durationMs = TOAST_MS) {
    clearTimeout(this.toastTimer)
    this.state.toast = text
    this.toastTimer = setTimeout(() => (this.state.toast = ''), durationMs)
  }

  /** Shows the loading indicator until `work` has ended. */
  async whileLoading<Result>(work: Promise<Result>): Promise<Result> {
    this.state.loading++
    try {
      return await work
    } finally {
      this.state.loading--
    }
  }
}
