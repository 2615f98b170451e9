import type { Subscription } from '../async/stream';
import type { ProviderFamily } from './family';
import type { FamilyArg } from './family_key';
import type { Listenable, ProviderBase } from './listenable';

/** Called with the previous value (undefined on a first, immediate call) and the new one. */
export type ProviderListener<T> = (previous: T | undefined, next: T) => void;

export interface ListenOptions {
  /** Call the listener at once with (undefined, current value). */
  fireImmediately?: boolean;
  /** Receives build errors of the listened provider; without it they go to the container's error report. */
  onError?: (error: unknown) => void;
}

/** A listener's handle: `cancel()` stops it, `read()` gives the current value. */
export interface ProviderSubscription<T> extends Subscription {
  read(): T;
}

/** Holds an auto-disposed instance alive until `close()`; dropped with the instance it came from. */
export interface KeepAliveLink {
  close(): void;
}

/** What `invalidate` accepts: one provider (or a view of it) or a whole family. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Invalidatable = Listenable<unknown> | ProviderFamily<any, any, any>;

/** Re-exported to spare callers the import when typing family arguments. */
export type { FamilyArg, ProviderBase };

/**
 * Given to a provider's recipe and to a notifier as `this.ref`. One Ref belongs to one
 * build: after the instance is rebuilt or disposed it is no longer `mounted`, `watch`
 * and `listen` throw, and `onDispose` runs its callback at once.
 */
export interface Ref {
  /** False once the build this ref belongs to was replaced or disposed. */
  readonly mounted: boolean;
  /** Reads and depends: a change rebuilds this instance (its onDispose callbacks run first). */
  watch<T>(listenable: Listenable<T>): T;
  /** Reads once, without depending. */
  read<T>(listenable: Listenable<T>): T;
  /** Listens for the life of this build; removed when it is rebuilt or disposed. */
  listen<T>(
    listenable: Listenable<T>,
    listener: ProviderListener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T>;
  invalidate(target: Invalidatable): void;
  /** Rebuilds this instance (or disposes it when auto-disposed and unobserved). */
  invalidateSelf(): void;
  /** Runs when this build ends: on rebuild or dispose. */
  onDispose(callback: () => void): void;
  /** Keeps an auto-disposed instance alive without watchers until the link is closed. */
  keepAlive(): KeepAliveLink;
}

/** What a repository or service needs of the container: a read of a provider, on every call. */
export type ProviderReader = Pick<Ref, 'read'>;
