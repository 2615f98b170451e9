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
