import type { GameWebView, GameWebViewHost, GameWebViewListener, GameWebViewOptions } from './game_web_view';

interface ChannelPost {
  readonly channel?: unknown;
  readonly message?: unknown;
  readonly url?: unknown;
}

/**
 * A game page in a sandboxed frame. The game runs on an origin of its own, so it keeps it
 * ("allow-same-origin") but cannot navigate the app or open windows. A message counts only when it
 * comes from this frame's window and the game's origin: any other frame (one the game holds, say)
 * or the app's own window posting "exit" changes nothing. A page of another origin cannot be read
 * from outside, so the page tells its URL changes and takes the host's script over the same
 * channel, and a failed load of the page itself is not seen here.
 */
export class WebGameWebView implements GameWebViewHost {
  constructor(private readonly window: Window) {}

  open(options: GameWebViewOptions, listener: GameWebViewListener): GameWebView {
    const doc = this.window.document;
    const frame = doc.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.setAttribute('allow', 'autoplay');
    frame.title = '游戏';
    frame.style.cssText = `border:0;width:100%;height:100%;display:block;background:${options.background}`;
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.contentWindow) return;
      if (event.origin !== options.origin) return;
      const post = event.data as ChannelPost | null;
      if (typeof post !== 'object' || post === null || post.channel !== options.channel) return;
      if (typeof post.message === 'string') listener.onMessage(post.message);
      else if (typeof post.url === 'string') listener.onUrlChange(post.url);
    };
    frame.addEventListener('load', () => listener.onPageFinished());
    this.window.addEventListener('message', onMessage);
    frame.src = options.url;
    return {
      attach: (container) => {
        if (frame.parentNode !== container) container.appendChild(frame);
      },
      runScript: async (script) => {
        frame.contentWindow?.postMessage({ channel: options.channel, script }, options.origin);
      },
      close: () => {
        this.window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
