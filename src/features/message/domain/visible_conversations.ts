import type { Conversation } from './conversation';

/** The search key of a typed text: trimmed and lower-cased. */
export function searchKeyword(text: string): string {
  return text.trim().toLowerCase();
}

/** The tab's rows: never a system conversation; with a keyword, those whose name, preview or uid holds it. */
export function visibleConversations(list: readonly Conversation[], keyword: string): Conversation[] {
  return list.filter(
    (c) =>
      c.kind !== 'system' &&
      (keyword === '' ||
        [c.name, c.lastMessage, c.peerUid].some((field) => field.toLowerCase().includes(keyword))),
  );
}
