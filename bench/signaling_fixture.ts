import { encryptPayload, randomSalt, ServerKeys } from '../emulator/signaling/server_crypto';
import {
  BodyBuilder,
  BodyCursor,
  frame,
  Packet,
  recvBody,
  splitFrames,
} from '../emulator/signaling/wire_codec';
import { decodeBase64Into } from '../src/core/signaling/base64';
import { CbcDecryptor } from '../src/core/signaling/cbc_decryptor';
import { SignalingService } from '../src/core/signaling/signaling_service';
import type { WebSocketLike } from '../src/core/signaling/web_socket_like';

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

/** A socket that the benchmark drives by hand: it opens at once and keeps what the client sends. */
class BenchSocket implements WebSocketLike {
  binaryType = 'arraybuffer';
  onopen: ((event: never) => void) | null = null;
  onmessage: ((event: never) => void) | null = null;
  onerror: ((event: never) => void) | null = null;
  onclose: ((event: never) => void) | null = null;
  readonly sent: Uint8Array[] = [];
  acks = 0;

  send(data: Uint8Array<ArrayBuffer>): void {
    if (data[0] === Packet.recvAck << 4) this.acks++;
    else this.sent.push(data);
  }

  close(): void {}

  deliver(bytes: ArrayBuffer): void {
    (this.onmessage as ((event: { data: ArrayBuffer }) => void) | null)?.({ data: bytes });
  }
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A connected `SignalingService` on a bench socket, the same payloads as RECV frames ready to
 * arrive, and their ciphertexts as base64 text for the floor.
 */
async function signalingFixture() {
  const socket = new BenchSocket();
  const service = new SignalingService({
    url: 'ws://bench/ws',
    storage: { getString: () => 'bench-device', setString: async () => {} },
    createSocket: () => socket,
  });
  const connecting = service.connect('10001', 'bench-token');
  await tick();
  (socket.onopen as (() => void) | null)?.();
  await connecting;
  const connect = splitFrames(Buffer.from(socket.sent[0] as Uint8Array))[0];
  if (connect?.type !== Packet.connect) throw new Error('no CONNECT sent');
  const c = new BodyCursor(connect.body);
  c.u8();
  c.u8();
  c.str();
  c.str();
  c.str();
  c.i64();
  const clientKey = c.str();
  const serverKeys = new ServerKeys();
  const salt = randomSalt();
  const aesKey = serverKeys.aesKeyFor(clientKey);
  const connack = new BodyBuilder().u8(4).i64(0n).u8(1).str(serverKeys.publicKeyText).str(salt).build();
  socket.deliver(new Uint8Array(frame(Packet.connack, connack)).buffer);
  for (let i = 0; i < 100 && service.state !== 'connected'; i++) await tick();
  if (service.state !== 'connected') throw new Error('bench handshake failed');

  const messages: ArrayBuffer[] = [];
  const payloads: Uint8Array[] = [];
  for (let i = 0; i < ENVELOPES_PER_RUN; i++) {
    const ciphertext = encryptPayload(aesKey, salt, roomEnvelope(i + 1));
    payloads.push(new TextEncoder().encode(ciphertext));
    const body = recvBody({
      senderUid: 'system',
      channelId: '10001',
      channelType: 1,
      messageId: (1n << 60n) + BigInt(i),
      messageSeq: i + 1,
      timestampSec: 1_700_000_000,
      ciphertext,
    });
    messages.push(new Uint8Array(frame(Packet.recv, body)).buffer);
  }
  const bareCipher = new CbcDecryptor(new Uint8Array(aesKey), new TextEncoder().encode(salt));
  return { socket, service, messages, payloads, bareCipher };
}

/** The two measured loops, each handling every payload of the fixture once. */
export async function signalingCases() {
  const fixture = await signalingFixture();
  const decoder = new TextDecoder();
  const scratch = new Uint8Array(4096);
  let delivered = 0;
  fixture.service.onSignal.listen(() => delivered++);
  return {
    /** What the payloads cost at the least: base64 decode, AES-CBC in place (round keys made once), JSON.parse. */
    floor(): void {
      for (const payload of fixture.payloads) {
        const length = decodeBase64Into(payload, scratch);
        JSON.parse(decoder.decode(fixture.bareCipher.decryptInPlace(scratch.buffer, length)));
      }
    },
    /** Socket messages into the service, to the envelope on its stream, with the RECVACK sent. */
    receive(): void {
      const before = delivered;
      const acks = fixture.socket.acks;
      for (const message of fixture.messages) fixture.socket.deliver(message);
      if (delivered - before !== ENVELOPES_PER_RUN || fixture.socket.acks - acks !== ENVELOPES_PER_RUN) {
        throw new Error(`delivered ${delivered - before}, acknowledged ${fixture.socket.acks - acks}`);
      }
    },
  };
}
