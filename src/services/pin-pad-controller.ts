import type { NavController } from '@/platform/navigation/nav-controller'

export const PIN_LENGTH = 6

export interface PinPadOptions {
  title: string
  /** The label of the pad's second button. */
  forgotPasswordText: string
  hideCancelButton: boolean
}

/** How the pad closed: with a complete code, by its second button, or in any other way. */
export type PinPadRole = 'done' | 'forgot' | 'cancel'

export interface PinPadResult {
  role: PinPadRole
  code: string
}

export class PinPadController {
  constructor(private readonly nav: NavController) {}

  create(options: PinPadOptions) {
    let onDismiss: ((code: string, role: PinPadRole) => void) | undefined
    return {
      onDidDismiss(callback: typeof onDismiss) {
        onDismiss = callback
      },
      present: async () => {
        const result = await this.nav.present<PinPadResult>('PinPad', options)
        onDismiss?.(result?.code ?? '', result?.role ?? 'cancel')
      },
    }
  }
}
