import type { ExternalUrlOpener } from './external_url_opener';

/** For tests: records the addresses and can fail, as a phone without a browser would. */
export class FakeExternalUrlOpener implements ExternalUrlOpener {
  readonly opened: string[] = [];
  failure: unknown = null;

  async open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.failure !== null) throw this.failure;
  }
}
