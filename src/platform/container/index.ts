export {
  AsyncValue,
  type AsyncData,
  type AsyncError,
  type AsyncLoading,
  type AsyncStatus,
} from './async_value';
export { AsyncNotifier } from './async_notifier';
export {
  asyncNotifierProvider,
  AsyncNotifierProvider,
  type AsyncNotifierProviderFamily,
} from './async_notifier_provider';
export { ContainerScope, useContainer } from './container_scope';
export type { ProviderFamily } from './family';
export type { FamilyArg } from './family_key';
export { futureProvider, FutureProvider, type FutureProviderFamily } from './future_provider';
export { Listenable, ProviderBase, Selected } from './listenable';
export { Notifier } from './notifier';
export { notifierProvider, NotifierProvider, type NotifierProviderFamily } from './notifier_provider';
export { Override } from './override';
export { provider, Provider, type ProviderOptions, type ValueProviderFamily } from './provider';
export {
  ProviderContainer,
  UNCOMMITTED_RENDER_GRACE_MS,
  type ProviderContainerOptions,
} from './provider_container';
export type {
  Invalidatable,
  KeepAliveLink,
  ListenOptions,
  ProviderListener,
  ProviderReader,
  ProviderSubscription,
  Ref,
} from './ref';
export { streamProvider, StreamProvider, type StreamProviderFamily } from './stream_provider';
export { useListen } from './use_listen';
export { useRead } from './use_read';
export { useWatch } from './use_watch';
