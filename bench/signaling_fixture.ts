import { cbc } from '@noble/ciphers/aes.js';
import { encryptPayload, randomSalt, ServerKeys } from '../emulator/signaling/server_crypto';
import { frame, Packet, recvBody } from '../emulator/signaling/wire_codec';
import { createSignalKeyPair, PayloadCipher } from '../src/core/signaling/payload_cipher';
import { SignalDispatcher } from '../src/core/signaling/signal_dispatcher';
import { SignalEnvelope } from '../src/core/signaling/signal_envelope';
import { isJsonObject } from '../src/core/utils/json_object';
import { parseFrames } from '../src/core/signaling/signal_frames';
import { decodeRecv, encodeRecvAckFrame } from '../src/core/signaling/signal_packets';

/** How many envelopes one benchmark run handles. */
export const ENVELOPES_PER_RUN = 1000;

/** A typical room event of about 300 bytes of JSON. */
function roomEnvelope(seq: number): Record<string, unknown> {
  return {
    cmd: 3101,
    seq,
    roomId: 100245,
    ts: 1_700_000_000_000 + seq,
    fromUid: 10086,
    data: {
      seatIndex: seq % 9,
      userId: 20000 + (seq % 500),
      nickname: '岚屿用户',
      avatar: 'https://static.example.com/avatar/20000.png',
      muted: false,
      locked: false,
      charm: 12345,
      frame: 'https://static.example.com/effects/frame_7.svga',
    },
  };
}

/** The same envelopes as RECV frames, as ciphertext bytes, and a client cipher that reads them. */
function signalingFixture() {
  const clientKeys = createSignalKeyPair();
  const serverKeys = new ServerKeys();
  const salt = randomSalt();
  const aesKey = serverKeys.aesKeyFor(clientKeys.publicKeyText);
  const cipher = PayloadCipher.agree(clientKeys, serverKeys.publicKeyText, salt);
  const frames: Uint8Array[] = [];
  const ciphertexts: Uint8Array[] = [];
  for (let i = 0; i < ENVELOPES_PER_RUN; i++) {
    const ciphertext = encryptPayload(aesKey, salt, roomEnvelope(i + 1));
    ciphertexts.push(new Uint8Array(Buffer.from(ciphertext, 'base64')));
    const body = recvBody({
      senderUid: 'system',
      channelId: '10001',
      channelType: 1,
      messageId: (1n << 60n) + BigInt(i),
      messageSeq: i + 1,
      timestampSec: 1_700_000_000,
      ciphertext,
    });
    frames.push(new Uint8Array(frame(Packet.recv, body)));
  }
  const bareCipher = cbc(new Uint8Array(aesKey), new TextEncoder().encode(salt));
  return { frames, ciphertexts, cipher, bareCipher };
}

/** The three measured loops, each handling every envelope of the fixture once. */
export function signalingCases() {
  const fixture = signalingFixture();
  const decoder = new TextDecoder();
  const dispatcher = new SignalDispatcher();
  dispatcher.onSignal.listen(() => undefined);
  // The service's receive path up to the envelope, with the acknowledgement it sends.
  const receive = (deliver: (envelope: SignalEnvelope) => void): void => {
    for (const bytes of fixture.frames) {
      parseFrames(bytes, (frame) => {
        const packet = decodeRecv(frame.body);
        encodeRecvAckFrame(packet.messageId, packet.messageSeq);
        const json = fixture.cipher.decryptJson(packet.payload);
        if (!isJsonObject(json)) return;
        const envelope = SignalEnvelope.fromTransportPayload(json, packet.channelType, packet.senderUid);
        if (envelope) deliver(envelope);
      });
    }
  };
  return {
    /** What the payloads cost at the least: AES-CBC of the ciphertext bytes and JSON.parse. */
    baseline(): void {
      for (const ciphertext of fixture.ciphertexts) {
        JSON.parse(decoder.decode(fixture.bareCipher.decrypt(ciphertext)));
      }
    },
    decode(): void {
      receive(() => undefined);
    },
    /** The same, then de-duplication and dispatch onto the streams. */
    protocol(): void {
      receive((envelope) => dispatcher.dispatch(envelope));
    },
  };
}
