import { Capacitor } from '@capacitor/core';
import { provider } from '../container';
import type { GameWebViewHost } from './game_web_view';
import { CapacitorGameWebView } from './game_web_view_capacitor';
import { WebGameWebView } from './game_web_view_web';

/** The phone's native game view, or a sandboxed frame in a browser. */
export const gameWebViewHostProvider = provider<GameWebViewHost>(
  () => (Capacitor.isNativePlatform() ? new CapacitorGameWebView() : new WebGameWebView(window)),
  { name: 'gameWebViewHostProvider' },
);
