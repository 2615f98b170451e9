import { SignInEnded, type SignedInUser } from '../../../core/storage/signed_in_user';
import { numberedPage } from '../../../shared/paging/numbered_page';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page } from '../../../shared/paging/paged_list_state';
import { companionErrorCopy } from './companion_error_copy';

const PAGE_SIZE = 20;

/** Shows one short text. */
export type Toast = (text: string) => void;

/**
 * A market list paged by 20 until a short page. A failed first page shows its reason; a later
 * page fails silently, and scrolling to the end tries again.
 */
export abstract class CompanionPagedList<T> extends PagedListNotifier<T> {
  protected abstract fetchItems(pageNum: number): Promise<readonly T[]>;

  protected async fetchPage(cursor: number | null): Promise<Page<T, number>> {
    const pageNum = cursor ?? 1;
    const items = await this.fetchItems(pageNum);
    return numberedPage(items, pageNum, { hasMore: items.length >= PAGE_SIZE });
  }

  protected failureText(error: unknown, cursor: number | null): string | null {
    return cursor === null ? companionErrorCopy(error) : null;
  }

  /** Page 1 again (a pull), the list shown meanwhile; a failure is told through `toast`, the list stays. */
  async pull(toast: Toast): Promise<void> {
    const failure = await this.refreshQuietly();
    if (failure !== null) toast(failure);
  }

  /** A failure's text, while the answer is of the sign-in that asked. */
  protected tell(toast: Toast, error: unknown, askedAs: SignedInUser | null): void {
    if (this.stillFor(askedAs) && !(error instanceof SignInEnded)) toast(companionErrorCopy(error));
  }
}
