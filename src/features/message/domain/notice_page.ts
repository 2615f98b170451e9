/** Notices come in pages of this size; a full page means more may follow. */
export const NOTICE_PAGE_SIZE = 20;

/** Whether a page this long may be followed by another. */
export function isFullPage(count: number): boolean {
  return count >= NOTICE_PAGE_SIZE;
}
