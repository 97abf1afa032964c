import { ref } from 'vue'

/** Runs a control's action, and ignores further taps until that action has settled. */
export function useAction(action: () => unknown) {
  const isBusy = ref(false)

  async function run() {
    if (isBusy.value) return
    isBusy.value = true
    try {
      await action()
    } finally {
      isBusy.value = false
    }
  }

  return { isBusy, run }
}
