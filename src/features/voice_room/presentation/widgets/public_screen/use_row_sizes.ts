import type { Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useState } from 'react';
import { useLatest } from '../../../../../platform/use_latest';
import type { RoomChatMessage } from '../../../domain/room_chat_message';
import { RowSizeObserver } from './row_size_observer';

/**
 * The rows' observer, which hands each reported height to the list at its line's current index.
 * A row just mounted keeps its known or estimated size until the observer reports it in the frame,
 * so mounting it forces no layout of its own.
 */
export function useRowSizes(
  list: Virtualizer<HTMLElement, Element>,
  messages: readonly RoomChatMessage[],
  keyOf: (message: RoomChatMessage) => number,
): RowSizeObserver<number> {
  const latest = useLatest({ list, messages });
  const [sizes] = useState(
    () =>
      new RowSizeObserver<number>((key, size) => {
        const { list: shownList, messages: shown } = latest();
        const index = shown.findLastIndex((message) => keyOf(message) === key);
        if (index >= 0) shownList.resizeItem(index, size);
      }),
  );
  useEffect(() => () => sizes.disconnect(), [sizes]);
  return sizes;
}
