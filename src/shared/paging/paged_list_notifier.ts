import { signedInUserProvider, type SignedInUser } from '../../core/storage/signed_in_user';
import { Notifier } from '../../platform/container';
import { initialPagedList, type Page, type PagedListAsk, type PagedListState } from './paged_list_state';
import { pagedListStep, type PagedListEvent, type PagedListPolicy } from './paged_list_step';

/**
 * A list loaded page by page, for the signed-in user. Another sign-in rebuilds it empty; an answer
 * is applied only to the load that asked for it and only while the sign-in that asked is current,
 * so neither a refresh's overtaken answers nor a previous account's ever land. The lists give how
 * a page is fetched and the text a failure shows.
 */
export abstract class PagedListNotifier<T, C = number> extends Notifier<PagedListState<T, C>> {
  private user: SignedInUser | null = null;
  // A copy per build: a write sent in an earlier build is not applied to a later one, even for
  // the same sign-in.
  private signIn: SignedInUser | null = null;
  // Never reset, so that no ticket of an earlier build can match a later one's.
  private tickets = 0;

  /** Fetches the page at `cursor`, the first one for null. */
  protected abstract fetchPage(cursor: C | null): Promise<Page<T, C>>;

  /**
   * The text a failed load shows (of the first page for a null cursor); null shows the list's own
   * default, or nothing for a later page.
   */
  protected abstract failureText(error: unknown, cursor: C | null): string | null;

  /** A list that needs nobody signed in loads for a guest too. */
  protected readonly needsUser: boolean = true;

  /** A list whose page asks for its first load itself is built empty. */
  protected readonly loadsWhenBuilt: boolean = true;

  /** The list's own rules beyond the common ones (see `PagedListPolicy`). */
  protected readonly policy: PagedListPolicy<T> = {};

  build(): PagedListState<T, C> {
    this.user = this.ref.watch(signedInUserProvider);
    this.signIn = this.user === null ? null : { id: this.user.id };
    const initial = initialPagedList<T, C>();
    if (!this.loadsWhenBuilt || (this.needsUser && this.user === null)) return initial;
    // The first page is asked for while the list is built: its first state is already loading.
    const step = pagedListStep(initial, { kind: 'refresh', ticket: ++this.tickets });
    if (step.ask) void this.fetchAsked(step.ask);
    return step.state;
  }

  /** Page one again; the rows shown stay meanwhile, and stay if it fails. */
  async refresh(): Promise<void> {
    await this.refreshPageOne(false);
  }

  /**
   * Page one again while the list stays as shown, its empty or error view too; a failure leaves
   * it as it was and resolves to the failure's text, for the caller to tell.
   */
  refreshQuietly(): Promise<string | null> {
    return this.refreshPageOne(true);
  }

  /** The next page, unless the list is at its end or already loading. */
  async loadMore(): Promise<void> {
    await this.dispatch({ kind: 'loadMore', ticket: ++this.tickets });
  }

  replaceItem(test: (item: T) => boolean, update: (item: T) => T): void {
    void this.dispatch({ kind: 'replace', test, update });
  }

  removeItem(test: (item: T) => boolean): void {
    void this.dispatch({ kind: 'remove', test });
  }

  prependItems(items: readonly T[]): void {
    void this.dispatch({ kind: 'prepend', items });
  }

  /**
   * The sign-in this build of the list is for; a write's answer is applied only while it is
   * current (`stillFor`), so neither another sign-in nor a rebuild since lets it land.
   */
  protected get signedInAs(): SignedInUser | null {
    return this.signIn;
  }

  /** Whether an answer asked for as `askedAs` (`signedInAs` then) may still be applied here. */
  protected stillFor(askedAs: SignedInUser | null): boolean {
    return this.ref.mounted && this.signIn === askedAs && this.ref.read(signedInUserProvider) === this.user;
  }

  private refreshPageOne(quiet: boolean): Promise<string | null> {
    if (!this.ref.mounted || (this.needsUser && this.user === null)) return Promise.resolve(null);
    return this.dispatch({ kind: 'refresh', ticket: ++this.tickets, quiet });
  }

  /** Resolves to the text of the load's failure once it landed, else null. */
  private dispatch(event: PagedListEvent<T, C>): Promise<string | null> {
    if (!this.ref.mounted) return Promise.resolve(null);
    const step = pagedListStep(this.state, event, this.policy);
    if (step.state !== this.state) this.state = step.state;
    return step.ask ? this.fetchAsked(step.ask) : Promise.resolve(null);
  }

  private async fetchAsked(ask: PagedListAsk<C>): Promise<string | null> {
    // The build that asked: once it is replaced (a rebuild, another sign-in) its answers land nowhere.
    const askedIn = this.ref;
    const askedAs = this.signIn;
    const current = () => askedIn.mounted && this.stillFor(askedAs);
    let page: Page<T, C>;
    try {
      page = await this.fetchPage(ask.cursor);
    } catch (error) {
      // Only the failure of the load the list waits for is told.
      if (!current() || this.state.asking?.ticket !== ask.ticket) return null;
      const text = this.failureText(error, ask.cursor);
      await this.dispatch({ kind: 'failed', ticket: ask.ticket, error: text });
      return text;
    }
    if (current()) await this.dispatch({ kind: 'answered', ticket: ask.ticket, page });
    return null;
  }
}
