import { useEffect, useState } from 'react';
import { useContainer } from '../../../platform/container';
import { voiceRoomControllerProvider } from '../application/voice_room_controller';
import type { RoomChatMessage } from '../domain/room_chat_message';

/**
 * The room's public-screen lines. A flood of lines costs one render for all that arrive before it
 * runs, and no frame is spent waiting for it: the render reads the newest lines itself.
 */
export function useRoomLines(roomId: string): readonly RoomChatMessage[] {
  const container = useContainer();
  const [lines, setLines] = useState(() => container.read(voiceRoomControllerProvider(roomId)).messages);
  useEffect(() => {
    const source = voiceRoomControllerProvider(roomId).select((state) => state.messages);
    let pending = false;
    const newest = () => {
      pending = false;
      return subscription.read();
    };
    const subscription = container.listen(source, () => {
      if (pending) return;
      pending = true;
      setLines(newest);
    });
    // Lines that came between the first render and this subscription.
    setLines(newest);
    return () => subscription.cancel();
  }, [container, roomId]);
  return lines;
}
