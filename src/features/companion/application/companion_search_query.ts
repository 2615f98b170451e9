import { Notifier, notifierProvider } from '../../../platform/container';
import { companionSearchKeywordProvider } from './companion_search_keyword_provider';

const DEBOUNCE_MS = 320;

/**
 * The search page's typed text (as typed); the keyword follows it 320 ms after the last edit, and
 * at once when the text is blank.
 */
export class CompanionSearchQuery extends Notifier<string> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  build(): string {
    this.ref.onDispose(() => this.cancelTimer());
    return '';
  }

  /** A new visit: the keyword an earlier one left is cleared. */
  start(): void {
    this.writeKeyword('');
  }

  changed(text: string): void {
    this.cancelTimer();
    this.state = text;
    const keyword = text.trim();
    if (keyword === '') {
      this.writeKeyword('');
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.writeKeyword(keyword);
    }, DEBOUNCE_MS);
  }

  private writeKeyword(keyword: string): void {
    this.ref.read(companionSearchKeywordProvider.notifier).set(keyword);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const companionSearchQueryProvider = notifierProvider.autoDispose(() => new CompanionSearchQuery(), {
  name: 'companionSearchQueryProvider',
});
