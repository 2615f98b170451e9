/*
 * Supplies the two parts PagedListNotifier needs for evaluations: how to fetch a page and which
 * failures to word. The cursor links them, being null for the first page and a page number after
 * it.
 */
import { notifierProvider } from '../../../platform/container';
import { numberedPage } from '../../../shared/paging/numbered_page';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page } from '../../../shared/paging/paged_list_state';
import { companionRepositoryProvider } from '../data/companion_repository';
import type { ReviewModel } from '../domain/orders/review_model';
import { companionErrorCopy } from './companion_error_copy';

/** A provider's evaluations while the profile shows them: page 1 once, then more on demand. */
export class GodEvaluationsController extends PagedListNotifier<ReviewModel> {
  constructor(private readonly godId: string) {
    super();
  }

  /**
   * The total decides whether a next page exists: with 25 evaluations, 20 on page 1 leave more to
   * load, and the 5 of page 2 end the list.
   */
  protected async fetchPage(cursor: number | null): Promise<Page<ReviewModel, number>> {
    const pageNum = cursor ?? 1;
    const { items, total } = await this.ref
      .read(companionRepositoryProvider)
      .fetchEvaluations(this.godId, pageNum);
    return numberedPage(items, pageNum, { total });
  }

  // A failed later page is silent; "查看更多" stays.
  protected failureText(error: unknown, cursor: number | null): string | null {
    return cursor === null ? companionErrorCopy(error) : null;
  }
}

/**
 * Each provider id has its own controller, dropped once nothing listens.
 */
export const godEvaluationsControllerProvider = notifierProvider.autoDispose.family(
  (godId: string) => new GodEvaluationsController(godId),
  { name: 'godEvaluationsControllerProvider' },
);
