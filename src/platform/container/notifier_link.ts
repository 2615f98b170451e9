import type { Ref } from './ref';

/** The instance side a notifier talks to through `this.ref` and `this.state`. */
export interface NotifierHost<S> {
  readonly currentRef: Ref;
  readState(): S;
  setState(state: S): void;
}

const hosts = new WeakMap<object, NotifierHost<unknown>>();

export function linkNotifier<S>(notifier: object, host: NotifierHost<S>): void {
  hosts.set(notifier, host as NotifierHost<unknown>);
}

export function hostOf<S>(notifier: object): NotifierHost<S> | undefined {
  return hosts.get(notifier) as NotifierHost<S> | undefined;
}

/** The host of a notifier that must be attached by now; throws when used in its constructor. */
export function requireHost<S>(notifier: object): NotifierHost<S> {
  const host = hostOf<S>(notifier);
  if (!host)
    throw new Error(
      `${notifier.constructor.name} is not attached to a container yet (used in its constructor?)`,
    );
  return host;
}
