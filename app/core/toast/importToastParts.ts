/**
 * The toast library's chunk, fetched by the browser's toast loader. Only this file may name the
 * parts' module, or it lands in the split chunks' shared chunk, which holds no path of its own.
 */
export function importToastParts(): Promise<typeof import('./toastParts')> {
  return import('./toastParts');
}
