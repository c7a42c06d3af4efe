/** Records kept in arrival order, with their sizes, so the oldest make room for the newest. */
export type BoundedStore<T> = { items: T[]; sizes: number[]; bytes: number };

export function emptyStore<T>(): BoundedStore<T> {
  return { items: [], sizes: [], bytes: 0 };
}

/** The size of a value written as JSON, or undefined when it cannot be written at all. */
export function jsonSize(value: unknown): number | undefined {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : Buffer.byteLength(text);
  } catch {
    return undefined;
  }
}

/** Adds a record, then drops the oldest until the store holds at most `maxItems` and `maxBytes`. */
export function keep<T>(
  store: BoundedStore<T>,
  item: T,
  size: number,
  limits: { maxItems: number; maxBytes: number },
): void {
  store.items.push(item);
  store.sizes.push(size);
  store.bytes += size;
  while (store.items.length > limits.maxItems || store.bytes > limits.maxBytes) {
    store.items.shift();
    store.bytes -= store.sizes.shift() ?? 0;
  }
}
