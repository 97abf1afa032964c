export type StorageBacking = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

/**
 * Texts that survive a restart. Where the web view refuses storage (switched off, or full), values
 * last until the app is closed instead.
 */
export class KeyValueStorage<Key extends string> {
  private readonly unsaved = new Map<Key, string | null>()

  /** The backing comes from a function because merely reaching for `localStorage` can throw. */
  constructor(private readonly backing: () => StorageBacking) {}

  get(key: Key): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key) ?? null
    try {
      return this.backing().getItem(key)
    } catch {
      return null
    }
  }

  /** A missing value removes the key, so that "undefined" is never stored. */
  set(key: Key, value: string | number | null | undefined) {
    const text = value == null ? null : String(value)
    try {
      if (text === null) this.backing().removeItem(key)
      else this.backing().setItem(key, text)
      this.unsaved.delete(key)
    } catch {
      this.unsaved.set(key, text)
    }
  }

  remove(key: Key) {
    this.set(key, null)
  }
}
