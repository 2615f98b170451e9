import { SignalCmd } from '../../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../../core/signaling/signal_handler';
import type { SignalEnvelope } from '../../../../core/signaling/signal_envelope';
import type { Payload } from '../../domain/signal_payload';
import { readGiftSignal } from '../../data/gift_signal_reader';
import { giftLine } from '../../domain/room_lines';
import type { RoomSignalContext } from './room_signal_context';

interface PushedGift {
  readonly fromUid: number;
  readonly data: Payload;
}

/** A gift in the room: its fly event, then one line per combo. */
export const roomGiftSignal = signalHandler<RoomSignalContext, PushedGift>({
  cmds: [SignalCmd.giftSent, SignalCmd.giftSentAlt],
  read: ({ fromUid, data }: SignalEnvelope) => ({ fromUid, data }),
  apply: ({ fromUid, data }, { store, giftFly, screen }) => {
    // Whether it is the viewer's own gift depends on who is signed in now, so it is read here.
    const own = fromUid !== 0 && store.current().isSelf(String(fromUid));
    const gift = readGiftSignal(data, own);
    if (gift === null) return;
    if (!giftFly.isClosed) giftFly.add(gift.fly);
    screen.showGiftLine(gift.comboId, giftLine(gift.line));
  },
});
