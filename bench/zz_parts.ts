/*
 * Times the stages an incoming signaling message goes through, in nanoseconds per message:
 * splitting frames, decoding, encoding the ack, building the envelope and dispatching it. A
 * thousand messages are prepared up front, both as binary frames and as JSON text, so building
 * them costs the timed loops nothing. The cases run one after another and feed a shared counter.
 */
import { encryptPayload, randomSalt, ServerKeys } from '../emulator/signaling/server_crypto';
import { frame, Packet, recvBody } from '../emulator/signaling/wire_codec';
import { parseFrames } from '../src/core/signaling/signal_frames';
import { decodeRecv, encodeRecvAckFrame } from '../src/core/signaling/signal_packets';
import { SignalEnvelope } from '../src/core/signaling/signal_envelope';
import { SignalDispatcher } from '../src/core/signaling/signal_dispatcher';
import { messageBytes } from '../src/core/signaling/web_socket_like';
const N = 1000;
const keys = new ServerKeys();
const salt = randomSalt();
const aes = keys.aesKeyFor(keys.publicKeyText);
const env = (seq: number) => ({ cmd: 3101, seq, roomId: 100245, ts: 1_700_000_000_000 + seq, fromUid: 10086, data: { seatIndex: seq % 9, userId: 20000 + (seq % 500), nickname: '岚屿用户', avatar: 'https://static.example.com/avatar/20000.png', muted: false, locked: false, charm: 12345, frame: 'https://static.example.com/effects/frame_7.svga' } });
const messages: ArrayBuffer[] = [];
const jsons: string[] = [];
for (let i = 0; i < N; i++) {
  const ciphertext = encryptPayload(aes, salt, env(i + 1));
  jsons.push(JSON.stringify(env(i + 1)));
  // Ids start at 2^60, beyond what a number holds exactly, so they are built as bigint. Copying
  // into a new Uint8Array gives a buffer that holds exactly this frame's bytes.
  messages.push(new Uint8Array(frame(Packet.recv, recvBody({ senderUid: 'system', channelId: '10001', channelType: 1, messageId: (1n << 60n) + BigInt(i), messageSeq: i + 1, timestampSec: 1_700_000_000, ciphertext }))).buffer);
}
/**
 * Results are added here and the total is used at the end, so the engine cannot discard the timed
 * work as unused.
 */
let sink = 0;
const dispatcher = new SignalDispatcher();
dispatcher.onSignal.listen(() => sink++);
dispatcher.onSeatSignal.listen(() => sink++);
/**
 * Parsed once in advance, which keeps JSON.parse out of the envelope cases; parseOnly measures
 * that cost by itself.
 */
const parsed = jsons.map((j) => JSON.parse(j));
const cases: Record<string, () => void> = {
  // The three frame cases build on each other, so the difference between neighbours is the cost of
  // the added step: decoding, then encoding the ack.
  frames: () => { for (const m of messages) parseFrames(messageBytes(m)!, (t, b) => { sink += b.length; }); },
  framesRecv: () => { for (const m of messages) parseFrames(messageBytes(m)!, (t, b) => { sink += decodeRecv(b).messageSeq; }); },
  framesRecvAck: () => { for (const m of messages) parseFrames(messageBytes(m)!, (t, b) => { sink += encodeRecvAckFrame(decodeRecv(b)).length; }); },
  envelope: () => { for (const j of parsed) sink += SignalEnvelope.fromTransportPayload(j, 1, 'system')!.cmd; },
  envelopeDispatch: () => { for (const j of parsed) dispatcher.dispatch(SignalEnvelope.fromTransportPayload(j, 1, 'system')!); },
  parseOnly: () => { for (const j of jsons) sink += JSON.parse(j).cmd; },
};
for (const [name, run] of Object.entries(cases)) {
  // Warms up the case so that the JIT has compiled it before the clock starts.
  for (let i = 0; i < 300; i++) run();
  const t = performance.now(); let runs = 0;
  while (performance.now() - t < 1000) { run(); runs++; }
  // Milliseconds per run, divided by N and scaled to nanoseconds: 500 runs in 1000 ms are 2 ms a
  // run, or 2000 ns a message.
  console.log(name.padEnd(18), ((performance.now() - t) / runs / N * 1e6).toFixed(0), 'ns/msg');
}
console.log(sink > 0);
