import { useEffect, useState } from 'react';
import { useContainer } from '../../../platform/container';
import { voiceRoomControllerProvider } from '../application/voice_room_controller';
import type { RoomChatMessage } from '../domain/room_chat_message';

/**
 * The room's public-screen lines, drawn at most once a frame: a flood of lines between two frames
 * costs one render and one layout, not one each.
 */
export function useRoomLinesPerFrame(roomId: string): readonly RoomChatMessage[] {
  const container = useContainer();
  const [lines, setLines] = useState(() => container.read(voiceRoomControllerProvider(roomId)).messages);
  useEffect(() => {
    const source = voiceRoomControllerProvider(roomId).select((state) => state.messages);
    let frame: number | null = null;
    const draw = () => {
      frame = null;
      setLines(subscription.read());
    };
    const subscription = container.listen(source, () => {
      frame ??= requestAnimationFrame(draw);
    });
    // Lines that came between the first render and this subscription.
    setLines(subscription.read());
    return () => {
      subscription.cancel();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [container, roomId]);
  return lines;
}
