import type { PagedListFooterLook, PagedListFooterTexts } from '../../../../shared/paging/paged_list_footer';
import styles from './feed_list_footer.module.css';

/** How the feed's lists end; a short list needs no end line, its end is in sight anyway. */
export const FEED_LIST_FOOTER_LOOK: PagedListFooterLook = {
  endFrom: 4,
  framedEnd: true,
  spinnerSize: 15,
  spinnerColor: 'var(--feed-accent)',
};

export const FEED_LIST_FOOTER_CLASS = styles.footer;

/** A feed list's texts, with its own `end` line. */
export function feedListFooterTexts(end: string): PagedListFooterTexts {
  return { loading: '加载更多…', end };
}
