import { provider } from './container';
import type { Subscription } from './async/stream';

/** Tells when the device has a network again after it had none; several listeners, no replay. */
export interface NetworkReturn {
  listen(onReturn: () => void): Subscription;
}

/** The web view's own signal (the Android web view fires it too): the window's "online" event. */
export class WindowNetworkReturn implements NetworkReturn {
  listen(onReturn: () => void): Subscription {
    if (typeof window === 'undefined') return { cancel: () => {} };
    const handler = () => onReturn();
    window.addEventListener('online', handler);
    return { cancel: () => window.removeEventListener('online', handler) };
  }
}

/** For tests: `emit` tells every listener that the network came back. */
export class FakeNetworkReturn implements NetworkReturn {
  private readonly listeners = new Set<{ fn: () => void }>();

  listen(onReturn: () => void): Subscription {
    const entry = { fn: onReturn };
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  emit(): void {
    for (const entry of [...this.listeners]) entry.fn();
  }
}

export const networkReturnProvider = provider<NetworkReturn>(() => new WindowNetworkReturn(), {
  name: 'networkReturnProvider',
});
