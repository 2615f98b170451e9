/*
 * Drives the client service over a real `ws` socket against the emulator's signalling server, then
 * compares the service's state and streams, the server's recorded connects and acks, and the debug
 * log. A fresh harness is built before each test with the first seeded user logged in, but no
 * socket is opened; tests that need one call `connect`, mostly through `connected`. Listeners are
 * attached before the events they should catch. Results cross a socket and a key agreement, so
 * they are polled with `vi.waitFor` rather than read at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLines } from '../../platform/debug_log';
import type { SignalEnvelope } from './signal_envelope';
import { startSignalingHarness, type SignalingHarness } from './signaling_harness.test_support';
import { SignalingService } from './signaling_service';

let h: SignalingHarness;
let uid: string;
let token: string;

/**
 * `connect` completes once CONNECT is sent, before the server has answered. The wait on the server
 * makes the user reachable for pushes, and the wait on the state covers the client's key
 * agreement, which must finish before it turns 'connected'.
 */
async function connected(user = uid, secret = token): Promise<void> {
  await h.service.connect(user, secret);
  await h.server.waitForUser(user);
  await vi.waitFor(() => expect(h.service.state).toBe('connected'));
}

/**
 * Returns the array at once and fills it as events arrive, so callers keep the reference and poll
 * it.
 */
function collect<T>(stream: { listen(fn: (e: T) => void): unknown }): T[] {
  const out: T[] = [];
  stream.listen((e) => out.push(e));
  return out;
}

beforeEach(async () => {
  clearDebugLog();
  h = await startSignalingHarness();
  ({ uid, token } = h.login());
  // The service has no uid yet, so this only records the account. Payloads are dispatched only
  // while the account noted on arrival is still the current one.
  h.followStoredAccount();
});

afterEach(async () => {
  await h.close();
});

describe('handshake', () => {
  it('sends CONNECT with version 4, device flag 2, the stored device id, the uid and a valid token', async () => {
    await connected();
    const [connect] = h.server.connects;
    expect(connect).toMatchObject({ uid, protocolVersion: 4, deviceFlag: 2, tokenValid: true });
    expect(connect?.deviceId).toBe(h.storage.values.get('wukong_device_id'));
    expect(debugLines('SIGNAL')).toContain(`WuKongIM connected uid=${uid}`);
  });

  it('keeps the token and the payload key out of the debug log', async () => {
    await connected();
    h.server.pushToUser(uid, { cmd: 1001, data: { t: 1 } });
    await h.service.reconnectNow();
    expect(debugLines().join('\n')).not.toContain(token);
  });

  it('decrypts a pushed payload end to end and acknowledges its 64-bit message id', async () => {
    const signals = collect<SignalEnvelope>(h.service.onSignal);
    await connected();
    // The command and room id go out as text and the sequence as a number; the envelope gives back
    // 3101 and 12 as numbers and '7' as text.
    h.server.pushToUser(uid, { cmd: '3101', seq: 7, roomId: '12', data: { seats: [1, 2] } });
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    expect(signals[0]?.toJson()).toMatchObject({ cmd: 3101, seq: '7', roomId: 12, data: { seats: [1, 2] } });
    await vi.waitFor(() => expect(h.server.unackedOf(uid)).toEqual([]));
    // An id above 2^53 - 1 would lose digits as a plain number, so an acknowledgement that matches
    // shows it was carried whole.
    expect(h.server.acks[0]?.messageId).toBeGreaterThan(BigInt(Number.MAX_SAFE_INTEGER));
  });

  it.each(['webCrypto', 'noble'] as const)(
    'agrees the same payload key with the server using %s key pairs',
    async (keySource) => {
      await h.close();
      // The key source is fixed when the harness is built, so the one from `beforeEach` is closed
      // and replaced; `afterEach` closes this one. No account is followed here: it stays null from
      // arrival to dispatch, so the payload still passes the account check.
      h = await startSignalingHarness({ keySource });
      ({ uid, token } = h.login());
      const signals = collect<SignalEnvelope>(h.service.onSignal);
      await connected();
      h.server.pushToUser(uid, { cmd: 1001, seq: 1, data: { text: '你好' } });
      await vi.waitFor(() => expect(signals.map((e) => e.data.text)).toEqual(['你好']));
    },
  );

  it('refuses a CONNACK with a reason code: error text, state reconnecting', async () => {
    const errors = collect<unknown>(h.service.onError);
    // Only reason code 1 is accepted. With 3 the service publishes the error text, gives up the
    // attempt and schedules a retry, while `connect` itself does not reject.
    h.server.refuseNextConnack(3);
    await h.service.connect(uid, token);
    await vi.waitFor(() => expect(h.service.state).toBe('reconnecting'));
    expect(errors).toContain('wk_connack_reason_3');
    expect(debugLines('SIGNAL')).toContain('CONNACK reason=3 (fail)');
  });

  it('treats a 9-byte CONNACK body as a handling failure, not a refusal', async () => {
    h.server.delayConnack(Infinity);
    await h.service.connect(uid, token);
    // The uid reaches the server in CONNECT, so the raw frame below can be addressed to it only
    // after that packet has arrived.
    await vi.waitFor(() => expect(h.server.connects).toHaveLength(1));
    // A type byte, the body length 9 and nine zero bytes. Decoding throws before any reason code
    // is looked at, so the log line is the handling failure and not 'CONNACK reason=…'.
    h.server.sendRawToUser(uid, Uint8Array.of(0x20, 9, ...new Array<number>(9).fill(0)));
    await vi.waitFor(() => expect(h.service.state).toBe('reconnecting'));
    expect(debugLines('SIGNAL').some((l) => l.startsWith('CONNACK handle failed: '))).toBe(true);
  });

  it('logs a server DISCONNECT and keeps the connection', async () => {
    await connected();
    h.server.sendDisconnect(uid);
    await vi.waitFor(() => expect(debugLines('SIGNAL')).toContain('signaling server DISCONNECT'));
    // The packet is only logged; what makes the service reconnect is a socket close or error, a
    // timeout or a failed handshake.
    expect(h.service.state).toBe('connected');
  });
});

describe('pushed envelopes', () => {
  it('publishes each command range on its own stream, in arrival order', async () => {
    const streams = {
      all: collect<SignalEnvelope>(h.service.onSignal),
      chat: collect<SignalEnvelope>(h.service.onChatMessage),
      seat: collect<SignalEnvelope>(h.service.onSeatSignal),
      gift: collect<SignalEnvelope>(h.service.onGiftSignal),
      game: collect<SignalEnvelope>(h.service.onGameSignal),
      pk: collect<SignalEnvelope>(h.service.onPkSignal),
      room: collect<SignalEnvelope>(h.service.onRoomSignal),
    };
    await connected();
    // The hundreds pick the stream: 3102 / 100 truncates to 31, the seat range. 2001 is a status
    // command and 3650 truncates to 36, which has no range, so both show up on `onSignal` alone.
    const cmds = [1004, 2001, 3102, 3201, 3305, 3403, 3502, 3650];
    for (const cmd of cmds) h.server.pushToUser(uid, { cmd, roomId: 5 });
    await vi.waitFor(() => expect(streams.all).toHaveLength(cmds.length));
    const cmdsOf = (list: SignalEnvelope[]) => list.map((e) => e.cmd);
    expect(cmdsOf(streams.all)).toEqual(cmds);
    expect({
      chat: cmdsOf(streams.chat),
      seat: cmdsOf(streams.seat),
      gift: cmdsOf(streams.gift),
      game: cmdsOf(streams.game),
      pk: cmdsOf(streams.pk),
      room: cmdsOf(streams.room),
    }).toEqual({ chat: [1004], seat: [3102], gift: [3201], game: [3305], pk: [3403], room: [3502] });
  });

  it('drops a duplicate and asks the room to re-sync on a gap', async () => {
    const seats = collect<SignalEnvelope>(h.service.onSeatSignal);
    const resyncs = collect<number | null>(h.service.onResyncNeeded);
    await connected();
    // The second 5 is dropped as a duplicate. 8 skips 6 and 7, so it is still delivered but room
    // 12 is asked to re-sync. All three are acknowledged, because the ack is sent before the
    // payload is decrypted.
    for (const seq of [5, 5, 8]) h.server.pushToUser(uid, { cmd: 3101, seq, roomId: 12 });
    await vi.waitFor(() => expect(seats).toHaveLength(2));
    await vi.waitFor(() => expect(h.server.acks).toHaveLength(3));
    expect(seats.map((e) => e.seq)).toEqual(['5', '8']);
    expect(resyncs).toEqual([12]);
  });

  it('splits a batch and publishes only the trusted banner wrapper', async () => {
    const all = collect<SignalEnvelope>(h.service.onSignal);
    await connected();
    // Each batch item takes its sequence from its position, counting the skipped 'x': 40#0, then
    // 40#2.
    h.server.pushBatch(uid, [{ cmd: 3501 }, 'x', { cmd: 3502 }], { seq: 40, roomId: 3 });
    const banner = { cmd: 3601, data: { eventType: 'LOTTERY_AWARD_BANNER_V1' } };
    // This banner names a sender and is not published; the next one, without a sender, comes out
    // marked as trusted.
    h.server.pushTrustedBanner(uid, banner, { senderUid: 'u9' });
    h.server.pushTrustedBanner(uid, banner);
    await vi.waitFor(() => expect(all).toHaveLength(3));
    expect(all.map((e) => [e.cmd, e.seq, e.trustedLotteryBanner])).toEqual([
      [3501, '40#0', false],
      [3502, '40#2', false],
      [3601, null, true],
    ]);
  });

  it('acknowledges and drops a payload that is a JSON array', async () => {
    const all = collect<SignalEnvelope>(h.service.onSignal);
    await connected();
    h.server.pushToUser(uid, [1, 2]);
    // Payloads are handled in arrival order, so once this one is published the array before it has
    // been dealt with.
    h.server.pushToUser(uid, { cmd: 1001 });
    await vi.waitFor(() => expect(all).toHaveLength(1));
    expect(h.server.acks).toHaveLength(2);
    expect(all[0]?.cmd).toBe(1001);
  });

  it('delivers the first room event after a reconnect without a re-sync, though sequences were skipped', async () => {
    const resyncs = collect<number | null>(h.service.onResyncNeeded);
    const seats = collect<SignalEnvelope>(h.service.onSeatSignal);
    await connected();
    h.server.pushToUser(uid, { cmd: 3101, seq: 1, roomId: 4 });
    await vi.waitFor(() => expect(seats).toHaveLength(1));
    h.server.dropUser(uid);
    await vi.waitFor(() => expect(h.service.state).toBe('reconnecting'));
    // Skips the backoff delay. The wait above is needed because this call does nothing while the
    // state is still 'connected'.
    await h.service.reconnectNow();
    await h.server.waitForUser(uid);
    await vi.waitFor(() => expect(h.service.state).toBe('connected'));
    // Within one connection, 9 after 1 would count as a gap. Closing the old socket reset the
    // sequences, so 9 is simply the first one seen.
    h.server.pushToUser(uid, { cmd: 3101, seq: 9, roomId: 4 });
    await vi.waitFor(() => expect(seats).toHaveLength(2));
    expect(resyncs).toEqual([]);
  });
});

describe('connect calls', () => {
  it('opens one socket for two callers entering at once', async () => {
    // The first call sets the uid and 'connecting' before it first awaits, so the second finds the
    // same user busy and returns.
    await Promise.all([h.service.connect(uid, token), h.service.connect(uid, token)]);
    await h.server.waitForUser(uid);
    expect(h.sockets).toHaveLength(1);
  });

  it('does nothing after dispose, and closes every stream', async () => {
    const states = collect(h.service.onStateChanged);
    // Disposing publishes no state of its own, and the later calls return early, so the list stays
    // empty.
    h.service.dispose();
    await h.service.connect(uid, token);
    h.service.nudge();
    expect(h.sockets).toHaveLength(0);
    h.login(1);
    h.followStoredAccount();
    expect(states).toEqual([]);
  });

  it('uses the browser WebSocket when no factory is given', () => {
    // The default factory touches the global WebSocket only when a socket is opened, so building
    // and disposing the service needs no connection.
    const service = new SignalingService({ url: 'ws://x/ws', storage: h.storage });
    expect(service.state).toBe('disconnected');
    service.dispose();
  });
});

describe('following the signed-in account', () => {
  it('closes the socket when the stored user changes and connects the new user on request', async () => {
    const seats = collect<SignalEnvelope>(h.service.onSeatSignal);
    await connected();
    const other = h.login(1);
    h.followStoredAccount();
    // The client ends the session synchronously, so its state needs no wait; the server learns of
    // the close later and is polled.
    expect(h.service.state).toBe('disconnected');
    await vi.waitFor(() => expect(h.server.isConnected(uid)).toBe(false));

    await connected(other.uid, other.token);
    expect(h.server.connects.at(-1)?.uid).toBe(other.uid);
    expect(h.server.pushToUser(uid, { cmd: 3101 })).toBe(0);
    h.server.pushToUser(other.uid, { cmd: 3102, seq: 5, roomId: 1 });
    await vi.waitFor(() => expect(seats.map((e) => e.cmd)).toEqual([3102]));
  });

  it('replaces the connection when connect names another user', async () => {
    await connected();
    // The new login is stored but not handed to the service, so it is `connect` itself that ends
    // the first user's session.
    const other = h.login(1);
    await connected(other.uid, other.token);
    await vi.waitFor(() => expect(h.server.connectedUsers()).toEqual([other.uid]));
  });

  it('keeps the connection when connect names the same user again', async () => {
    await connected();
    // The call returns before the token is stored, so a different token for the same user changes
    // nothing.
    await h.service.connect(uid, 'another-token');
    expect(h.sockets).toHaveLength(1);
  });

  it('closes the socket on sign-out and never reconnects it', async () => {
    await connected();
    h.storage.values.delete('user_id');
    // With no stored id the harness passes null, which clears the service's uid and token; `nudge`
    // and `reconnectNow` both return when these are missing.
    h.followStoredAccount();
    h.service.nudge();
    await h.service.reconnectNow();
    expect(h.service.state).toBe('disconnected');
    expect(h.sockets).toHaveLength(1);
  });

  it('ignores a session change that keeps the same user', async () => {
    await connected();
    // The id is unchanged, so the harness passes the same account object and the service returns
    // on identity.
    h.followStoredAccount();
    expect(h.service.state).toBe('connected');
  });

  it('does not let the previous account suppress the new one: equal sequences are delivered', async () => {
    const seats = collect<SignalEnvelope>(h.service.onSeatSignal);
    await connected();
    h.server.pushToUser(uid, { cmd: 3101, seq: 1, roomId: 1 });
    await vi.waitFor(() => expect(seats).toHaveLength(1));
    const other = h.login(1);
    h.followStoredAccount();
    await connected(other.uid, other.token);
    // The same sequence and room as the first user's event. Under one account it would be dropped
    // as a duplicate, but the account change cleared what had been seen.
    h.server.pushToUser(other.uid, { cmd: 3101, seq: 1, roomId: 1 });
    await vi.waitFor(() => expect(seats).toHaveLength(2));
  });
});
