import type { Subscription } from '../async/stream';
import type { Listenable } from './listenable';
import type {
  Invalidatable,
  KeepAliveLink,
  ListenOptions,
  ProviderListener,
  ProviderSubscription,
  Ref,
} from './ref';

/** What a build's Ref needs of its instance (a `ProviderElement`). */
export interface RefOwner {
  readonly provider: Listenable<unknown>;
  readonly container: Pick<Ref, 'read' | 'listen' | 'invalidate'> & {
    runGuarded(callback: () => void): void;
  };
  /** Reads `listenable` and rebuilds the instance when it changes. */
  watch<T>(listenable: Listenable<T>): T;
  ownSubscription(subscription: Subscription): void;
  addDisposer(callback: () => void): void;
  addKeepAlive(): KeepAliveLink;
}

/** The Ref of one build of one instance. */
export class ProviderRef implements Ref {
  private live = true;

  constructor(private readonly element: RefOwner) {}

  get mounted(): boolean {
    return this.live;
  }

  /** Called when the build is replaced or disposed. */
  retire(): void {
    this.live = false;
  }

  watch<T>(listenable: Listenable<T>): T {
    this.assertLive('watch');
    return this.element.watch(listenable);
  }

  read<T>(listenable: Listenable<T>): T {
    return this.element.container.read(listenable);
  }

  listen<T>(
    listenable: Listenable<T>,
    listener: ProviderListener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T> {
    this.assertLive('listen');
    const subscription = this.element.container.listen(listenable, listener, options);
    this.element.ownSubscription(subscription);
    return subscription;
  }

  invalidate(target: Invalidatable): void {
    this.element.container.invalidate(target);
  }

  invalidateSelf(): void {
    if (this.live) this.element.container.invalidate(this.element.provider);
  }

  onDispose(callback: () => void): void {
    // A late registration (after an await) still cleans up: at once.
    if (!this.live) {
      this.element.container.runGuarded(callback);
      return;
    }
    this.element.addDisposer(callback);
  }

  keepAlive(): KeepAliveLink {
    if (!this.live) return { close: () => {} };
    return this.element.addKeepAlive();
  }

  private assertLive(what: string): void {
    if (!this.live) {
      throw new Error(
        `ref.${what} on ${this.element.provider.toString()} after its build was replaced or disposed`,
      );
    }
  }
}
