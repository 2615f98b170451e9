// The notice lists' fetching, paging and marking, loaded with their first use so the shell carries none of it.
export const loadNoticeOperations = () => import('./notice_operations');
