import { parseContent } from '../data/message_content';
import type { PushedChatMessage } from '../data/pushed_chat_message';
import type { ChatMessage } from '../domain/chat_message';

/**
 * The peer's pushed messages of one task: a batch arrives as one envelope after another in the
 * same task, and they are merged, sorted and published once, after the last of them. A message
 * whose id is already listed is left out.
 */
export class ChatPeerBatch {
  private pending: PushedChatMessage[] = [];
  /** The ids of the list they were gathered from, so a flood is no scan of the list per message. */
  private seenIds: { readonly list: readonly ChatMessage[]; readonly ids: Set<string> } | null = null;

  /** `take` merges the new messages in and answers the list they now stand in. */
  constructor(
    private readonly listed: () => readonly ChatMessage[],
    private readonly take: (messages: readonly ChatMessage[]) => readonly ChatMessage[],
  ) {}

  add(pushed: PushedChatMessage): void {
    if (pushed.text === null) return;
    const batch = this.pending;
    batch.push(pushed);
    if (batch.length === 1) queueMicrotask(() => this.flush(batch));
  }

  /** Another chat starts: a batch still gathering lands nowhere. */
  reset(): void {
    this.pending = [];
    this.seenIds = null;
  }

  private flush(batch: readonly PushedChatMessage[]): void {
    if (batch !== this.pending) return;
    this.pending = [];
    const seen = this.seenIdsOf(this.listed());
    const taken: ChatMessage[] = [];
    for (const pushed of batch) {
      const id = pushed.seq ?? `in_${pushed.ts}_${pushed.senderUid}`;
      if (seen.has(id)) continue;
      seen.add(id);
      taken.push(peerMessageOf(pushed, id));
    }
    if (taken.length > 0) this.seenIds = { list: this.take(taken), ids: seen };
  }

  private seenIdsOf(list: readonly ChatMessage[]): Set<string> {
    if (this.seenIds?.list !== list) this.seenIds = { list, ids: new Set(list.map((m) => m.id)) };
    return this.seenIds.ids;
  }
}

function peerMessageOf(pushed: PushedChatMessage, id: string): ChatMessage {
  // Fields written out: a spread per message costs a flood several times more.
  const { text, kind, imageUrl, video } = parseContent(pushed.type, pushed.text ?? '');
  return {
    text,
    kind,
    imageUrl,
    video,
    id,
    time: pushed.ts,
    mine: false,
    status: 'sent',
    clientMsgId: pushed.clientMsgId,
  };
}
