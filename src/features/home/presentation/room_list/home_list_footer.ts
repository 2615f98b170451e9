import type { PagedListFooterLook, PagedListFooterTexts } from '../../../../shared/paging/paged_list_footer';
import styles from './home_list_footer.module.css';

/** How the home's room and search lists end: a long finished list with the framed end mark. */
export const HOME_LIST_FOOTER_LOOK: PagedListFooterLook = { endFrom: 7, framedEnd: true, spinnerSize: 14 };

export const HOME_LIST_FOOTER_CLASS = styles.footer;

/** The home list's texts, with `loading` beside the spinner while a page loads. */
export function homeListFooterTexts(loading: string): PagedListFooterTexts {
  return { loading, end: '· 已经到底啦 ·' };
}
