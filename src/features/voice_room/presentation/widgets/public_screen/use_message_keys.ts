import { useState } from 'react';
import type { RoomChatMessage } from '../../../domain/room_chat_message';

/**
 * A stable key per line: lines carry no id and the oldest are trimmed from the front, so an index
 * would hand a row's measured height to its neighbour.
 */
export function useMessageKeys(): (message: RoomChatMessage) => number {
  const [keyOf] = useState(() => {
    const keys = new WeakMap<RoomChatMessage, number>();
    let next = 0;
    return (message: RoomChatMessage) => {
      let key = keys.get(message);
      if (key === undefined) {
        key = next++;
        keys.set(message, key);
      }
      return key;
    };
  });
  return keyOf;
}
