import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, numberOnly, textOnly } from '../../../core/utils/lenient_json';
import type { RedPacketChange } from '../domain/red_packet_signal_rules';

export interface RedPacketSignal {
  readonly cmd: number;
  readonly roomId: number | null;
  readonly data: JsonObject;
}

/**
 * What a pushed red packet envelope changes; none for a command of the range that changes nothing.
 * A field of the wrong JSON type throws: the caller drops that envelope.
 */
export function readRedPacketSignal({ cmd, data }: RedPacketSignal): RedPacketChange | null {
  switch (cmd) {
    case SignalCmd.redPacketNew:
      return {
        kind: 'new',
        packetId: numberOnly(data, 'packetId') ?? 0,
        senderId: numberOnly(data, 'senderId'),
        totalCoin: numberOnly(data, 'totalCoin') ?? 0,
        totalCount: numberOnly(data, 'totalCount') ?? 0,
        type: textOnly(data, 'type') ?? 'LUCKY',
        blessing: textOnly(data, 'blessing') ?? '',
      };
    case SignalCmd.redPacketGrabbed:
      return {
        kind: 'grabbed',
        packetId: numberOnly(data, 'packetId') ?? 0,
        remainCount: numberOnly(data, 'remainCount') ?? 0,
        finished: booleanOnly(data, 'finished') ?? false,
      };
    case SignalCmd.redPacketFinished:
      return { kind: 'finished', packetId: numberOnly(data, 'packetId') ?? 0 };
    default:
      return null;
  }
}
