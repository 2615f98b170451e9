/**
 * What a page keeps with its history entry: plain JSON, so the browser can store it with the entry
 * and hand it back on a reload or when its back and forward buttons return to the entry.
 */
export type EntryData =
  | null
  | boolean
  | number
  | string
  | readonly EntryData[]
  | { readonly [key: string]: EntryData };
