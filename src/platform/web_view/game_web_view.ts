/** What a hosted game's page may tell its host; nothing else reaches the app. */
export interface GameWebViewListener {
  /** A text the page posted on the named channel, from its own window and origin. */
  onMessage(text: string): void;
  /** The page's address changed (its fragment included). */
  onUrlChange(url: string): void;
  onPageFinished(): void;
  /** The page itself (not one of its pictures or scripts) failed to load. */
  onMainFrameError(): void;
}

export interface GameWebViewOptions {
  readonly url: string;
  /** The one origin whose page may load and whose messages count. */
  readonly origin: string;
  /** The channel's name, as the page sees it ("GameHost"). */
  readonly channel: string;
  /** Drawn before the page paints. */
  readonly background: string;
}

/** One open game page. */
export interface GameWebView {
  /** Where a view drawn inside the app's page goes; a native view covers the app and ignores it. */
  attach(container: HTMLElement): void;
  /** Runs a script in the page; its result is not read. */
  runScript(script: string): Promise<void>;
  close(): void;
}

/** Opens game pages: on the phone a native web view of its own, in a browser a sandboxed frame. */
export interface GameWebViewHost {
  open(options: GameWebViewOptions, listener: GameWebViewListener): GameWebView;
}
