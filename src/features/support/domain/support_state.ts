import type { SupportMessage } from './support_message';

/** The support conversation as the chat page draws it. */
export interface SupportState {
  /** None until a conversation was opened; never back to none. */
  readonly conversationId: number | null;
  readonly messages: readonly SupportMessage[];
  readonly loading: boolean;
  readonly sending: boolean;
  /** The last failure to show. */
  readonly errorMessage: string | null;
}

export const INITIAL_SUPPORT_STATE: SupportState = {
  conversationId: null,
  messages: [],
  loading: true,
  sending: false,
  errorMessage: null,
};

/**
 * The state with the given fields replaced: an `errorMessage` given as null clears it, one not
 * given keeps it; a null `conversationId` keeps the known one.
 */
export function copySupportState(state: SupportState, change: Partial<SupportState>): SupportState {
  const next = { ...state, ...change };
  return { ...next, conversationId: change.conversationId ?? state.conversationId };
}
