import type { ProviderFamily } from './family';
import type { FamilyArg } from './family_key';
import type { Notifier } from './notifier';
import { linkNotifier, type NotifierHost } from './notifier_link';
import { notifierView } from './notifier_view';
import { Override } from './override';
import type { ProviderOptions } from './provider';
import { ProviderBase, type ElementView } from './listenable';
import { ProviderElement, type ContainerCore } from './provider_element';
import { bindCreate, familyOf, providerFactory } from './provider_factory';

export type StateOf<N> = N extends Notifier<infer S> ? S : never;

class NotifierElement<N extends Notifier<S>, S> extends ProviderElement<S> implements NotifierHost<S> {
  notifier: N | undefined;

  protected runBuild(): S {
    if (!this.notifier) {
      const notifier = (this.recipe as () => N)();
      linkNotifier<S>(notifier, this);
      this.notifier = notifier;
    }
    return this.notifier.build();
  }

  readNotifier(): N {
    if (this.notifier) return this.notifier;
    return this.readValue() as never; // rethrows the constructor's error
  }

  readState(): S {
    if (!this.result) throw new Error(`${this.provider.toString()}: state read before build returned`);
    return this.readValue();
  }

  setState(state: S): void {
    this.setValue(state);
  }
}

/** Watching it gives the notifier's state; `.notifier` gives the notifier object. */
export class NotifierProvider<N extends Notifier<S>, S> extends ProviderBase<S> {
  private notifierView: ElementView<N> | undefined;

  /** The notifier object; stays the same across rebuilds of the instance. */
  get notifier(): ElementView<N> {
    this.notifierView ??= notifierView<N>(this as ProviderBase<unknown>);
    return this.notifierView;
  }

  createElement(container: ContainerCore, recipe: unknown): ProviderElement<S> {
    return new NotifierElement<N, S>(this, container, recipe);
  }

  /** Uses another notifier (a fake, or one with a fixed first state) in a test container. */
  overrideWith(create: () => N): Override {
    return new Override(this as ProviderBase<unknown>, create);
  }
}

export type NotifierProviderFamily<N extends Notifier<S>, S, A extends FamilyArg> = ProviderFamily<
  A,
  NotifierProvider<N, S>,
  (arg: A) => N
>;

function makeNotifierProvider(autoDispose: boolean) {
  return <N extends Notifier<StateOf<N>>>(
    create: () => N,
    options: ProviderOptions = {},
  ): NotifierProvider<N, StateOf<N>> =>
    new NotifierProvider<N, StateOf<N>>(create, autoDispose, options.name);
}

function makeNotifierFamily(autoDispose: boolean) {
  return <N extends Notifier<StateOf<N>>, A extends FamilyArg>(
    create: (arg: A) => N,
    options: ProviderOptions = {},
  ): NotifierProviderFamily<N, StateOf<N>, A> =>
    familyOf(create, autoDispose, options.name, bindCreate, NotifierProvider<N, StateOf<N>>);
}

/**
 * `notifierProvider(() => new CounterNotifier())`, with `.autoDispose`, `.family((arg) =>
 * new X(arg))` and `.autoDispose.family(...)`: a family's notifier receives its argument.
 */
export const notifierProvider = providerFactory(makeNotifierProvider, makeNotifierFamily);
