import type { Received } from '@/api/common'
import type { ShellMessage } from './operations'

/** Carries out what a plain browser can do by itself, and tells whether it did. */
export async function withoutShell({ operation, args }: ShellMessage): Promise<boolean> {
  const { tel, label, url } = args as Received<{ tel: string; label: string; url: string }>
  try {
    if (operation === 'CallPhone' && tel) {
      location.href = `tel:${String(tel).replace(/[^\d+]/g, '')}`
    } else if (operation === 'Clipboard') {
      await navigator.clipboard.writeText(label ?? '')
    } else if (operation === 'JumpWeb' && url && /^https?:\/\//i.test(url)) {
      window.open(url, '_blank', 'noopener')
    } else {
      return false
    }
    return true
  } catch {
    return false
  }
}
