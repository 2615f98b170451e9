import type { Navigates } from '../../../core/router/navigate';

/** Records what was opened, as "go <path>" or "push <path>". */
export class FakeNavigator implements Navigates {
  readonly opened: string[] = [];
  go(location: string): void {
    this.opened.push(`go ${location}`);
  }
  push(location: string): Promise<unknown> {
    this.opened.push(`push ${location}`);
    return Promise.resolve();
  }
}
