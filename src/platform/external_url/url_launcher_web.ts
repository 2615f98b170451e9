const WEB = /^https?:\/\//i;
// The opened site gets neither a handle back to the app nor its address.
const DETACHED_TAB = 'noopener,noreferrer';

/** A browser has no other apps: a web address opens in a detached tab, any other link does not open. */
export class WebUrlLauncher {
  constructor(private readonly window: Pick<Window, 'open'>) {}

  launch(url: string): Promise<boolean> {
    if (!WEB.test(url)) return Promise.resolve(false);
    this.window.open(url, '_blank', DETACHED_TAB);
    return Promise.resolve(true);
  }
}
