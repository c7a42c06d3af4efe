// jest-expo swaps `fetch` for the phone runtime's, which has no network under jest. Tests that
// talk to a real sandbox call this to put Node's own fetch back for the rest of the file.
export function useNodeFetch(): void {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch })
    .originalfetch;
  if (!nodeFetch) throw new Error("Node's fetch is not available in this test environment");
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });
}
