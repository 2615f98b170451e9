import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { StreamController, type Subscription } from './async/stream';
import { provider } from './container';

/** Where the app stands: in front and active, or on its way to and in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's lifecycle changes; several listeners, no replay. */
export interface AppLifecycle {
  listen(listener: AppLifecycleListener): Subscription;
}

// The platforms only say active or not; listeners see the whole walk between the two.
const TO_BACKGROUND: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const TO_FOREGROUND: readonly AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/** Watches the platform's "active" signal: `watch(onActive)` starts, the returned function stops. */
export type ActiveSignal = (onActive: (active: boolean) => void) => () => void;

/**
 * Turns an active/inactive signal into lifecycle walks. The signal is watched only while
 * someone listens; a repeated signal (the same activity twice) is ignored.
 */
export class SignalAppLifecycle implements AppLifecycle {
  private readonly controller = new StreamController<AppLifecycleState>((error) =>
    console.error('app lifecycle listener:', error),
  );
  private stop: (() => void) | null = null;
  private active: boolean;

  constructor(
    private readonly signal: ActiveSignal,
    initiallyActive = true,
  ) {
    this.active = initiallyActive;
  }

  listen(listener: AppLifecycleListener): Subscription {
    const subscription = this.controller.stream.listen(listener);
    this.stop ??= this.signal((active) => this.onActive(active));
    return {
      cancel: () => {
        subscription.cancel();
        if (this.controller.hasListeners) return;
        this.stop?.();
        this.stop = null;
      },
    };
  }

  private onActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    for (const state of active ? TO_FOREGROUND : TO_BACKGROUND) this.controller.add(state);
  }
}

/** Native: the app plugin's `appStateChange`. */
export const capacitorActiveSignal: ActiveSignal = (onActive) => {
  let handle: PluginListenerHandle | null = null;
  let stopped = false;
  void App.addListener('appStateChange', (state) => onActive(state.isActive))
    .then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    })
    .catch((error: unknown) => console.error('app lifecycle:', error));
  return () => {
    stopped = true;
    void handle?.remove();
  };
};

/** Web: the page's visibility. */
export const visibilityActiveSignal: ActiveSignal = (onActive) => {
  const onChange = () => onActive(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};

/** The lifecycle of this run's platform. */
export function platformAppLifecycle(): AppLifecycle {
  if (Capacitor.isNativePlatform()) return new SignalAppLifecycle(capacitorActiveSignal);
  // Without a document (node) nothing ever changes.
  if (typeof document === 'undefined') return new SignalAppLifecycle(() => () => {});
  return new SignalAppLifecycle(visibilityActiveSignal, document.visibilityState !== 'hidden');
}

/** For tests: `emit` delivers one state to every listener, as is. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<{ fn: AppLifecycleListener }>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(listener: AppLifecycleListener): Subscription {
    const entry = { fn: listener };
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  emit(state: AppLifecycleState): void {
    for (const entry of [...this.listeners]) if (this.listeners.has(entry)) entry.fn(state);
  }
}

let shared: AppLifecycle | null = null;

/** One platform lifecycle for the process, shared by the container and code outside it. */
export function sharedAppLifecycle(): AppLifecycle {
  shared ??= platformAppLifecycle();
  return shared;
}

/** The app lifecycle; tests override it with a `FakeAppLifecycle`. */
export const appLifecycleProvider = provider<AppLifecycle>(() => sharedAppLifecycle(), {
  name: 'appLifecycleProvider',
});
