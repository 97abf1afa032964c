const CHUNK_SIZE = 32

/**
 * Cuts `rows` into chunks, keeping each chunk of `previous` whose rows are unchanged. A new page
 * then redraws the last chunk alone, however long the list has grown.
 */
export function chunksOf<Row>(rows: readonly Row[], previous: Row[][] = []): Row[][] {
  return Array.from({ length: Math.ceil(rows.length / CHUNK_SIZE) }, (_, position) => {
    const chunk = rows.slice(position * CHUNK_SIZE, (position + 1) * CHUNK_SIZE)
    const before = previous[position]
    const isUnchanged =
      before?.length === chunk.length && before.every((row, at) => row === chunk[at])
    return isUnchanged ? before : chunk
  })
}

const keys = new WeakMap<object, symbol>()

/** A key that stays with a row, also with one that has no id. */
export function keyOf(row: object): symbol {
  const key = keys.get(row) ?? Symbol()
  keys.set(row, key)
  return key
}
