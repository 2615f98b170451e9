// The browser plugin's web path keeps `window.opener`, which lets the opened site steer this tab.
const DETACHED_TAB = 'noopener,noreferrer';

/** A new tab cut off from the app: the site gets neither a handle back to it nor its address. */
export class WebExternalUrlOpener {
  constructor(private readonly window: Pick<Window, 'open'>) {}

  open(url: string): Promise<void> {
    // With noopener the browser hands back no window, so a blocked tab cannot be told from an opened one.
    this.window.open(url, '_blank', DETACHED_TAB);
    return Promise.resolve();
  }
}
