import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { GameWebView, GameWebViewHost, GameWebViewListener, GameWebViewOptions } from './game_web_view';

/** The Android host's channel that opens a hosted game in a web view of its own. */
export const GAME_WEB_VIEW_CHANNEL = 'korvane/game_web_view';

interface GameWebViewPlugin {
  open(options: GameWebViewOptions): Promise<void>;
  runScript(options: { script: string }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'message' | 'urlChange' | 'pageFinished' | 'mainFrameError',
    fn: (data: { text?: string; url?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<GameWebViewPlugin>(GAME_WEB_VIEW_CHANNEL);

/**
 * The native web view covers the app's own; the app's bridge is never in it. The host side loads
 * only the given origin's pages and posts the channel's messages of its main frame only.
 */
export class CapacitorGameWebView implements GameWebViewHost {
  open(options: GameWebViewOptions, listener: GameWebViewListener): GameWebView {
    let closed = false;
    const handles = [
      plugin.addListener('message', (d) => typeof d.text === 'string' && listener.onMessage(d.text)),
      plugin.addListener('urlChange', (d) => typeof d.url === 'string' && listener.onUrlChange(d.url)),
      plugin.addListener('pageFinished', () => listener.onPageFinished()),
      plugin.addListener('mainFrameError', () => listener.onMainFrameError()),
    ];
    const opened = plugin.open(options).catch(() => listener.onMainFrameError());
    return {
      attach: () => undefined,
      runScript: async (script) => {
        await opened;
        if (!closed) await plugin.runScript({ script });
      },
      close: () => {
        closed = true;
        for (const handle of handles) void handle.then((h) => h.remove());
        void opened.then(() => plugin.close()).catch(() => undefined);
      },
    };
  }
}
