import { notifierProvider, type Ref } from '../../../../platform/container';
import { fetchDistinctPage } from '../../../../shared/paging/distinct_page';
import { numberedPage } from '../../../../shared/paging/numbered_page';
import { PagedListNotifier } from '../../../../shared/paging/paged_list_notifier';
import type { Page, PagedListState } from '../../../../shared/paging/paged_list_state';
import { relationshipKey, type BondRelationship } from '../../domain/bond_relationship';
import type { BondPage } from '../../domain/bond_page';
import type { BondRequest } from '../../domain/bond_request';
import type { MutualCandidate } from '../../domain/mutual_candidate';
import { bondErrorText } from './bond_error_text';
import { loadBondCandidates } from './bond_candidate_loader';
import { bondRequestPages, type BondRequestTab } from './bond_request_pages';
import { bondRevisionProvider } from './bond_revision';
import { publicRelationshipPages } from '../public_relationship_pages';
import { refreshBondViews } from './refresh_bond_views';

/** How one bond list is paged: page `page` of it, and the key that shows a row once. */
export interface BondListSource<T> {
  pageAt(ref: Ref, page: number): Promise<BondPage<T>>;
  keyOf(item: T): string;
}

/** A bond list, in pages, read again after every bond write or refresh. */
export class BondPagedList<T> extends PagedListNotifier<T> {
  private reloading: Promise<void> = Promise.resolve();

  constructor(private readonly source: BondListSource<T>) {
    super();
  }

  override build(): PagedListState<T> {
    const state = super.build();
    this.ref.listen(bondRevisionProvider, () => {
      this.reloading = this.refresh();
    });
    return state;
  }

  /** The pull to refresh: every bond view reads again, and this list's reload is awaited. */
  pullToRefresh(): Promise<void> {
    refreshBondViews(this.ref);
    return this.reloading;
  }

  /** A failed first page (or refresh) loads again from page 1; a failed later page, that page. */
  retry(): Promise<void> {
    return this.state.status === 'error' ? this.refresh() : this.loadMore();
  }

  /** The end scrolled near: the next page, unless the last one failed and waits for its retry. */
  nearEnd(): void {
    if (this.state.error === null) void this.loadMore();
  }

  protected fetchPage(cursor: number | null): Promise<Page<T, number>> {
    const ref = this.ref;
    const held = cursor === null ? [] : this.state.items;
    const fetch = async (at: number | null) => {
      const pageNum = at ?? 1;
      const page = await this.source.pageAt(ref, pageNum);
      return numberedPage(page.items, pageNum, { total: page.total });
    };
    return fetchDistinctPage(fetch, cursor, held, this.source.keyOf);
  }

  protected failureText(error: unknown): string {
    return bondErrorText(error);
  }
}

export const bondCandidateKey = (candidate: MutualCandidate) => candidate.person.userId;
export const bondRequestKey = (request: BondRequest) => `${request.kind}:${request.id}`;

/** The mutual follows to bond with, for one search text (none: all of them). */
export const bondCandidateListProvider = notifierProvider.autoDispose.family(
  (query: string) =>
    new BondPagedList<MutualCandidate>({
      // A search left for another is disposed, and its pending first page goes unsent.
      pageAt: (ref, page) => loadBondCandidates(ref, query, page, () => ref.mounted),
      keyOf: bondCandidateKey,
    }),
  { name: 'bondCandidateListProvider' },
);

/** Every relationship a user shows publicly. */
export const publicRelationshipListProvider = notifierProvider.autoDispose.family(
  (userId: string) =>
    new BondPagedList<BondRelationship>({
      pageAt: (ref, page) => publicRelationshipPages(ref, userId, page),
      keyOf: relationshipKey,
    }),
  { name: 'publicRelationshipListProvider' },
);

/** One tab of the request lists. */
export const bondRequestListProvider = notifierProvider.autoDispose.family(
  (tab: BondRequestTab) =>
    new BondPagedList<BondRequest>({
      pageAt: (ref, page) => bondRequestPages(ref, tab, page),
      keyOf: bondRequestKey,
    }),
  { name: 'bondRequestListProvider' },
);
