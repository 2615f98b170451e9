import { bench, describe } from 'vitest';
import { SignalDispatcher } from '../src/core/signaling/signal_dispatcher';
import { SignalEnvelope, isJsonObject } from '../src/core/signaling/signal_envelope';
import { decodeRecv, encodeRecvAckBody } from '../src/core/signaling/signal_packets';
import { encodeFrame, PacketType, parseFrames } from '../src/core/signaling/signal_frames';
import { signalingFixture } from './signaling_fixture';

// Each run handles 1000 envelopes: envelopes per second = runs per second × 1000.
const fixture = signalingFixture();
const decoder = new TextDecoder();
const OPTIONS = { time: 3000, warmupTime: 500 };
const dispatcher = new SignalDispatcher();
let delivered = 0;
dispatcher.onSignal.listen(() => delivered++);

describe('RECV envelopes (1000 per run)', () => {
  bench(
    'baseline: AES-CBC + JSON.parse',
    () => {
      for (const ciphertext of fixture.ciphertexts) {
        JSON.parse(decoder.decode(fixture.bareCipher.decrypt(ciphertext)));
      }
    },
    OPTIONS,
  );

  bench(
    'decode only: frame, RECV, RECVACK, base64, AES-CBC, JSON, envelope',
    () => {
      for (const bytes of fixture.frames) {
        parseFrames(bytes, (frame) => {
          const packet = decodeRecv(frame.body);
          encodeFrame(PacketType.recvAck, encodeRecvAckBody(packet.messageId, packet.messageSeq));
          const json = fixture.cipher.decryptJson(packet.payload);
          if (isJsonObject(json))
            SignalEnvelope.fromTransportPayload(json, packet.channelType, packet.senderUid);
        });
      }
    },
    OPTIONS,
  );

  bench(
    'protocol: frame, RECV, RECVACK, base64, AES-CBC, JSON, envelope, dispatch',
    () => {
      for (const bytes of fixture.frames) {
        parseFrames(bytes, (frame) => {
          const packet = decodeRecv(frame.body);
          encodeFrame(PacketType.recvAck, encodeRecvAckBody(packet.messageId, packet.messageSeq));
          const json = fixture.cipher.decryptJson(packet.payload);
          if (!isJsonObject(json)) return;
          const envelope = SignalEnvelope.fromTransportPayload(json, packet.channelType, packet.senderUid);
          if (envelope) dispatcher.dispatch(envelope);
        });
      }
    },
    OPTIONS,
  );
});
