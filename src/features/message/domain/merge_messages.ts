import { ChatMessage, isServerId } from './chat_message';

interface Slot {
  message: ChatMessage;
  /** Where ties in time go: messages already listed keep their order, new ones come after them. */
  order: number;
}

/**
 * One list, oldest first, from a batch that came in and the messages already listed, matched by
 * client id (else id). A listed message keeps its content and status but takes a server id it
 * lacked; within the batch the first copy wins.
 */
export function mergeMessages(
  incoming: readonly ChatMessage[],
  existing: readonly ChatMessage[],
): ChatMessage[] {
  const slots: Slot[] = [];
  const index = new Map<string, Slot>();
  const put = (m: ChatMessage, existingWins: boolean, order: number): void => {
    const key = m.clientMsgId ? `c:${m.clientMsgId}` : `i:${m.id}`;
    let slot = index.get(key);
    if (slot === undefined) {
      slot = { message: m, order };
      slots.push(slot);
    } else {
      const x = slot.message;
      const base = existingWins ? m : x;
      const id = isServerId(x.id) || !isServerId(m.id) ? x.id : m.id;
      slot.message = base.id === id ? base : ChatMessage.copyWith(base, { id });
      if (existingWins) slot.order = order;
    }
    index.set(`i:${slot.message.id}`, slot);
    if (slot.message.clientMsgId) index.set(`c:${slot.message.clientMsgId}`, slot);
  };
  incoming.forEach((m, i) => put(m, false, existing.length + i));
  existing.forEach((m, i) => put(m, true, i));
  slots.sort((a, b) => a.message.time - b.message.time || a.order - b.order);
  return slots.map((slot) => slot.message);
}
