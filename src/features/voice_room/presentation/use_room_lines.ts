import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { useContainer } from '../../../platform/container';
import { useAnimationClock } from '../../../shared/animation/animation_clock_context';
import { voiceRoomControllerProvider } from '../application/voice_room_controller';
import type { RoomChatMessage } from '../domain/room_chat_message';
import { FrameBatch } from './widgets/public_screen/frame_batch';

/**
 * The room's public-screen lines, drawn once a frame with every line that came since the last:
 * the render commits inside the frame itself, so a line waits for no further frame and a flood
 * costs one render a frame, not one a line. The controller keeps every line; a view that goes
 * drops only its own pending draw.
 */
export function useRoomLines(roomId: string): readonly RoomChatMessage[] {
  const container = useContainer();
  const clock = useAnimationClock();
  const [lines, setLines] = useState(() => container.read(voiceRoomControllerProvider(roomId)).messages);
  useEffect(() => {
    const source = voiceRoomControllerProvider(roomId).select((state) => state.messages);
    const batch = new FrameBatch(clock, () => flushSync(() => setLines(subscription.read())));
    const subscription = container.listen(source, () => batch.request());
    // Lines that came between the first render and this subscription.
    setLines(subscription.read());
    return () => {
      batch.cancel();
      subscription.cancel();
    };
  }, [container, clock, roomId]);
  return lines;
}
