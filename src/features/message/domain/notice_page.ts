/** Notices come in pages of this size; a full page means more may follow. */
export const NOTICE_PAGE_SIZE = 20;
