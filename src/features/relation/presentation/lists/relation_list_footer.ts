import type { PagedListFooterLook, PagedListFooterTexts } from '../../../../shared/paging/paged_list_footer';

/** How the relation lists end: the end line once every row is in. */
export const RELATION_LIST_FOOTER_TEXTS: PagedListFooterTexts = {
  loadingLabel: '加载中',
  end: '· 没有更多了 ·',
};

export const RELATION_LIST_FOOTER_LOOK: PagedListFooterLook = {
  spinnerColor: 'var(--app-on-surface-variant)',
};
