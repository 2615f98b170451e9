import { mayHaveOlder, type OlderRows } from '../../../shared/paging/paged_history_notifier';
import type { PagedListState } from '../../../shared/paging/paged_list_state';
import type { ChatMessage } from '../domain/chat_message';

/** The chat's history as its holder keeps it. */
export type ChatHistory = PagedListState<ChatMessage, OlderRows>;

/** One chat as the page draws it. */
export interface ChatState {
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  /** The first load has finished, well or not. */
  readonly loaded: boolean;
  /** Older history may exist. */
  readonly mayHaveOlder: boolean;
  readonly loadingOlder: boolean;
}

export function chatStateOf(history: ChatHistory): ChatState {
  return {
    messages: history.items,
    loaded: history.status === 'ready' || history.status === 'error',
    mayHaveOlder: mayHaveOlder(history),
    loadingOlder: history.loadingMore,
  };
}

/** The time of the newest peer message listed, in milliseconds; 0 for none. */
export function newestPeerTime(messages: readonly ChatMessage[]): number {
  // Oldest first: the last peer message is the newest.
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i];
    if (message !== undefined && !message.mine) return message.time;
  }
  return 0;
}
