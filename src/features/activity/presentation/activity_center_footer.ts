import type { PagedListFooterLook, PagedListFooterTexts } from '../../../shared/paging/paged_list_footer';

/** The centre's end marker, once every activity is in and no refresh runs. */
export const ACTIVITY_CENTER_FOOTER_TEXTS: PagedListFooterTexts = { end: '· 没有更多活动了 ·' };

export const ACTIVITY_CENTER_FOOTER_LOOK: PagedListFooterLook = { endOnlyWhenReady: true };
