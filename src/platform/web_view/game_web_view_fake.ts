import type { GameWebView, GameWebViewHost, GameWebViewListener, GameWebViewOptions } from './game_web_view';

/** One page the fake opened: what it was given and what the host did to it. */
export interface FakeGamePage {
  readonly options: GameWebViewOptions;
  readonly scripts: string[];
  readonly listener: GameWebViewListener;
  attachedTo: HTMLElement | null;
  closed: boolean;
  /** A failure the next script run answers with. */
  scriptFailure: unknown;
}

/**
 * For tests: shows what a frame of another origin hides (the URL loaded, the scripts run) and
 * plays the page's side by calling the listener, as a page that passed the origin check would.
 */
export class FakeGameWebView implements GameWebViewHost {
  readonly pages: FakeGamePage[] = [];

  get last(): FakeGamePage | undefined {
    return this.pages.at(-1);
  }

  open(options: GameWebViewOptions, listener: GameWebViewListener): GameWebView {
    const page: FakeGamePage = {
      options,
      scripts: [],
      listener,
      attachedTo: null,
      closed: false,
      scriptFailure: null,
    };
    this.pages.push(page);
    return {
      attach: (container) => {
        page.attachedTo = container;
      },
      runScript: async (script) => {
        page.scripts.push(script);
        if (page.scriptFailure !== null) throw page.scriptFailure;
      },
      close: () => {
        page.closed = true;
      },
    };
  }
}
