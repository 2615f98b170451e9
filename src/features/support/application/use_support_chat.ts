import { useEffect } from 'react';
import { useContainer, useListen, useWatch } from '../../../platform/container';
import { useLatest } from '../../../platform/use_latest';
import type { SupportState } from '../domain/support_state';
import { supportControllerProvider } from './support_controller';

export interface SupportChatActions {
  refresh(): void;
  /** Sends the trimmed text; false when the send failed. */
  send(text: string): Promise<boolean>;
}

export interface SupportChatEvents {
  /** More messages than before: the list follows them down. */
  readonly onGrew: () => void;
  /** A failure that differs from the last one shown. */
  readonly onFailure: (text: string) => void;
}

/**
 * The support conversation for its page: loaded afresh on every opening (after the first frame),
 * with the state's growth and new failures handed to the page as they happen.
 */
export function useSupportChat(events: SupportChatEvents): [SupportState, SupportChatActions] {
  const container = useContainer();
  const state = useWatch(supportControllerProvider);
  const latest = useLatest(events);
  const controller = () => container.read(supportControllerProvider.notifier);
  useEffect(() => {
    const frame = requestAnimationFrame(
      () => void container.read(supportControllerProvider.notifier).bootstrap(),
    );
    return () => cancelAnimationFrame(frame);
  }, [container]);
  useListen(supportControllerProvider, (previous, next) => {
    if (next.messages.length > (previous?.messages.length ?? 0)) latest().onGrew();
    const failure = next.errorMessage;
    if (failure !== null && failure !== (previous?.errorMessage ?? null)) latest().onFailure(failure);
  });
  return [
    state,
    {
      refresh: () => void controller().refresh(),
      send: (text) => controller().send(text),
    },
  ];
}
