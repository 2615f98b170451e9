import { ElementView, type ProviderBase } from './listenable';

/** What the instance of a notifier kind offers: the notifier object it made. */
interface NotifierOwner<N> {
  readNotifier(): N;
}

/** `p.notifier`: a view of the notifier object of p's instance. */
export function notifierView<N>(provider: ProviderBase<unknown>): ElementView<N> {
  return new ElementView<N>(provider, (element) => (element as unknown as NotifierOwner<N>).readNotifier());
}
