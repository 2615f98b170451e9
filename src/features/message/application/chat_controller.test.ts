/*
 * Runs the chat controller against an emulated server and checks its state, the requests it made
 * and the read marks it left. A test seeds rows or scripts a reply, opens the chat, waits with
 * until for a state to appear, then acts. Replies can be held at the repository's gate, and pushes
 * come in over the emulator's connection, so a test decides which of two events lands first. Most
 * steps wait for the loaded state before acting, so that the first page cannot mix with what the
 * test does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatControllerProvider } from './chat_controller';
import { PEER, ME, OTHER, startChatEmulator } from './chat_emulator_harness.test_support';

/**
 * Replaced before every test, so seeded rows, scripted replies and a closed gate do not carry
 * over.
 */
let h: Awaited<ReturnType<typeof startChatEmulator>>;

beforeEach(async () => {
  h = await startChatEmulator();
});
afterEach(async () => {
  // Put back before closing, so a test that failed under the fake clock cannot leave it to the
  // shutdown or to the next test.
  vi.useRealTimers();
  await h.close();
});

/**
 * Even rows come from the peer and odd ones from this user, with ts one apart. By default ids
 * start at 100, so rows(45) spans 100 to 144. The result of fields is spread last and can
 * therefore replace content or ts, or leave the id out.
 */
const rows = (count: number, fields: (i: number) => Record<string, unknown> = (i) => ({ id: 100 + i })) =>
  Array.from({ length: count }, (_, i) => ({
    fromUid: i % 2 ? Number(ME) : Number(PEER),
    toUid: i % 2 ? Number(PEER) : Number(ME),
    content: `m${i}`,
    ts: 1_000 + i,
    ...fields(i),
  }));
const historyRequests = () => h.emulator.script.requestsTo('/im/messages');
const sends = () => h.emulator.script.requestsTo('/im/send');

describe('history', () => {
  // The two counts sit on either side of a full page. 29 rows prove that the history ends there;
  // 30 fill the page, so older ones may exist even though none were seeded.
  it.each([
    [29, false],
    [30, true],
  ])('a first page of %d sets hasMore %s; own rows are read, the peer’s sent', async (count, hasMore) => {
    await h.seedRows(rows(count));
    const state = await h.chat().until((s) => s.loaded);
    expect(state.mayHaveOlder).toBe(hasMore);
    expect(state.messages).toHaveLength(count);
    expect(state.messages.slice(0, 2).map((m) => [m.text, m.mine, m.status])).toEqual([
      ['m0', false, 'sent'],
      ['m1', true, 'read'],
    ]);
  });

  it('pages back before the oldest server id and merges the page in, oldest first', async () => {
    await h.seedRows(rows(45));
    const { controller, until } = h.chat();
    await until((s) => s.loaded);
    await controller.loadMore();
    const state = await until((s) => !s.loadingOlder);
    expect(state.messages.map((m) => m.text)).toEqual(rows(45).map((r) => r.content));
    expect(state.mayHaveOlder).toBe(false);
    // The first request has no cursor and returns the newest 30 of ids 100 to 144, which are 115
    // to 144. The second asks for what lies before 115 and gets 15 rows, too few for a full page,
    // so paging ends.
    expect(historyRequests().map((r) => r.query['beforeId'])).toEqual([undefined, '115']);
  });

  it('without a server id in the list there is nothing to page before: no request', async () => {
    await h.seedRows(rows(30, () => ({})));
    const { controller, until } = h.chat();
    const first = await until((s) => s.loaded);
    // A row without a server id gets one built from its ts, here 1000. Such an id cannot serve as
    // a cursor, so loadMore clears mayHaveOlder instead of asking.
    expect([first.mayHaveOlder, first.messages[0]?.id]).toEqual([true, 'srv_1000']);
    await controller.loadMore();
    expect(h.chat().state().mayHaveOlder).toBe(false);
    expect(historyRequests()).toHaveLength(1);
  });
});

describe('sending', () => {
  it('lists the message as sending, then sent with the server id, then delivered by its echo', async () => {
    const { controller, until, state } = h.chat();
    await until((s) => s.loaded);
    controller.send('  你好  ');
    // Read with no await after send: the message must be listed at once, already trimmed, before
    // any answer could come.
    const [sending] = state().messages;
    expect(sending).toMatchObject({ text: '你好', mine: true, status: 'sending', kind: 'text' });
    expect(sending?.id).toMatch(/^local_\d{16}$/);
    // The local id doubles as the client id. The client id stays when the server id replaces the
    // local one, and so ties reply and echo to this entry.
    expect(sending?.clientMsgId).toBe(sending?.id);
    // The echo and the reply come in either order.
    const delivered = await until(
      (s) => s.messages[0]?.status === 'delivered' && /^\d+$/.test(s.messages[0].id),
    );
    expect(delivered.messages[0]?.clientMsgId).toBe(sending?.id);
    expect(sends()[0]?.body).toEqual({
      toUid: Number(PEER),
      content: '你好',
      type: 'TEXT',
      clientMsgId: sending?.id,
    });
  });

  it('an echo before the reply shows delivered; the late reply only swaps in the server id', async () => {
    const { controller, until } = h.chat();
    await until((s) => s.loaded);
    // Holds back the reply to the send but not the echo, which fixes the order that the previous
    // test leaves open.
    h.repository().gate.close();
    controller.sendImage(' https://img.test/a.png ');
    const echoed = await until((s) => s.messages[0]?.status === 'delivered');
    // Still under its local id: the echo changes the status, and the server id comes with the
    // reply.
    expect(echoed.messages[0]).toMatchObject({
      id: echoed.messages[0]?.clientMsgId,
      kind: 'image',
      text: '[图片]',
    });
    h.repository().gate.release();
    const replied = await until((s) => /^\d+$/.test(s.messages[0]?.id ?? ''));
    expect(replied.messages[0]?.status).toBe('delivered');
  });

  it('a failed send is retried under the same client id, and the message arrives once', async () => {
    // Scripts one failing answer for this user; the resend after it gets the emulator's normal
    // handling.
    await h.emulator.script.next('/im/send', {
      status: 500,
      body: { code: 500, message: '服务繁忙' },
      userId: ME,
    });
    const { controller, until } = h.chat();
    await until((s) => s.loaded);
    controller.sendVideo({ url: 'https://v.test/a.mp4', cover: null, duration: 3 });
    const failed = await until((s) => s.messages[0]?.status === 'failed');
    const id = failed.messages[0]?.id ?? '';
    controller.resend(id);
    expect(h.chat().state().messages[0]?.status).toBe('sending');
    await until((s) => s.messages[0]?.status === 'delivered');
    // Both attempts carry the same client id, and the thread read back from the server below holds
    // a single video.
    expect(sends().map((r) => (r.body as { clientMsgId: string }).clientMsgId)).toEqual([id, id]);
    const page = await h.repository().fetchThread(PEER);
    expect(page.map((m) => [m.kind, m.video?.url])).toEqual([['video', 'https://v.test/a.mp4']]);
  });

  it('two sends in one millisecond stay two, in order', async () => {
    const { controller, until } = h.chat();
    await until((s) => s.loaded);
    // Freezes the date alone, so both sends read the same time while real timers keep the
    // connection going.
    vi.useFakeTimers({ toFake: ['Date'] });
    controller.send('one');
    controller.send('two');
    vi.useRealTimers();
    const state = await until((s) => s.messages.every((m) => m.status === 'delivered'));
    expect(state.messages.map((m) => m.text)).toEqual(['one', 'two']);
    expect(new Set(state.messages.map((m) => m.clientMsgId)).size).toBe(2);
    expect(sends()).toHaveLength(2);
  });

  it('blank sends send nothing', async () => {
    const { controller, until, state } = h.chat();
    await until((s) => s.loaded);
    controller.send('   ');
    controller.sendImage(' ');
    controller.sendVideo({ url: ' ', cover: null, duration: 1 });
    // Checked right after the calls, since a real send would already be listed as sending.
    expect(state().messages).toEqual([]);
  });

  it('answers that come after another account signed in are dropped; that account starts empty', async () => {
    await h.seedRows(rows(2));
    let releaseHistory = () => {};
    // Holds the first account's history answer until releaseHistory is called, so it can be let go
    // after the switch.
    const held = new Promise<void>((resolve) => (releaseHistory = resolve));
    h.emulator.script.next('/im/messages', { until: held, passThrough: true, userId: ME });
    const mine = h.chat();
    h.repository().gate.close();
    mine.controller.send('before the switch');
    // Waits until the send has got as far as the gate; otherwise the switch could come before
    // there is an answer to drop.
    await h.repository().gate.reached;
    await h.signInAs(OTHER);
    expect(h.chat().state().messages).toEqual([]);
    await h.chat().until((s) => s.loaded);
    releaseHistory();
    h.repository().gate.release();
    await h.emulator.script.whenIdle('/im/messages');
    // One more turn of the event loop, so that a late answer wrongly applied would show in the
    // state below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.chat().state().messages).toEqual([]);
  });
});

describe('what the peer does', () => {
  it('a pushed message joins the chat once; a repeat or another chat’s message does not', async () => {
    const { until } = h.chat();
    await until((s) => s.loaded);
    await h.as(PEER, '/im/send', { toUid: Number(ME), content: '在吗', type: 'TEXT', clientMsgId: 'peer_1' });
    const state = await until((s) => s.messages.length === 1);
    expect(state.messages[0]).toMatchObject({
      text: '在吗',
      mine: false,
      status: 'sent',
      clientMsgId: 'peer_1',
    });
    const id = state.messages[0]?.id ?? '';
    expect(id).toMatch(/^in_\d+_10002$/);
    // The middle part of the id is the message's ts. Pushing again with that ts and sender makes a
    // repeat, even though the text differs.
    const ts = Number(id.split('_')[1]);
    h.server.pushToUser(ME, { cmd: 1001, ts, fromUid: Number(PEER), data: { text: 'again' } });
    h.server.pushToUser(ME, { cmd: 1001, ts: ts + 1, fromUid: Number(OTHER), data: { text: 'elsewhere' } });
    h.server.pushToUser(ME, {
      cmd: 1002,
      ts: ts + 2,
      fromUid: Number(PEER),
      data: { url: 'https://img.test/p.png' },
    });
    // The image is pushed last and does belong here, so its arrival shows that the two before it
    // were passed over.
    const after = await until((s) => s.messages.length === 2);
    expect(after.messages.map((m) => m.text)).toEqual(['在吗', '[图片]']);
  });

  it('takes a pushed batch of 3,000 messages as one change, each message once', async () => {
    const { until } = h.chat();
    await until((s) => s.loaded);
    let changes = 0;
    const subscription = h.container.listen(chatControllerProvider(PEER), () => changes++);
    const items = Array.from({ length: 3000 }, (_, i) => ({ cmd: 1001, data: { text: `m${i}` } }));
    const batch = { cmd: 3599, seq: 77, ts: 5000, fromUid: Number(PEER), data: { items } };
    h.server.pushToUser(ME, batch);
    const state = await until((s) => s.messages.length === 3000);
    // Leaves time for a second change to be counted before the listener goes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.cancel();
    expect(changes).toBe(1);
    expect(state.messages.map((m) => m.text).slice(2998)).toEqual(['m2998', 'm2999']);
    // The items share the batch's ts and sender and have no ids of their own, yet each must end up
    // with a distinct id.
    expect(new Set(state.messages.map((m) => m.id)).size).toBe(3000);
  });

  it('a read receipt from the peer makes sent and delivered messages read; one from another user or a room does not', async () => {
    const { controller, until } = h.chat();
    await until((s) => s.loaded);
    controller.send('看到了吗');
    await until((s) => s.messages[0]?.status === 'delivered');
    h.server.pushToUser(ME, { cmd: 2001, ts: 1, fromUid: Number(OTHER), data: {} });
    // Comes from the right peer but names a room, so it must not count for this chat.
    h.server.pushToUser(ME, { cmd: 2001, ts: 1, roomId: 5, fromUid: Number(PEER), data: {} });
    await h.as(PEER, '/im/read', { channelId: Number(ME) });
    const state = await until((s) => s.messages[0]?.status === 'read');
    expect(state.messages[0]?.text).toBe('看到了吗');
    // The receipts of others arrived first and changed nothing, or the chat would have read earlier.
  });

  it('reports a read only when a peer message came since the last report', async () => {
    const { controller, until } = h.chat();
    await until((s) => s.loaded);
    controller.reportRead();
    await h.as(PEER, '/im/send', { toUid: Number(ME), content: 'hi', type: 'TEXT', clientMsgId: 'p1' });
    await until((s) => s.messages.length === 1);
    controller.reportRead();
    controller.reportRead();
    controller.markReadOnEnter();
    // Four calls leave two marks: reportRead adds none when no peer message has come since the
    // last report.
    expect(h.repository().readMarks).toEqual([PEER, PEER]);
  });
});

describe('the connection', () => {
  it('a reconnect reloads the first page and keeps a message still pending', async () => {
    await h.seedRows(rows(3));
    const { controller, until } = h.chat();
    await until((s) => s.loaded);
    h.repository().gate.close();
    controller.send('pending');
    h.server.dropUser(ME);
    await h.stateIs('reconnecting');
    // Added while the connection is down, so the chat learns of it from the reload, the second
    // history request.
    await h.seedRows(rows(1, () => ({ id: 200, ts: 5_000, content: 'while away' })));
    void h.signaling.reconnectNow();
    const state = await until((s) => s.messages.some((m) => m.text === 'while away'));
    expect(historyRequests()).toHaveLength(2);
    // The reloaded rows are merged in by time, and the unanswered send survives as the newest
    // entry.
    expect(state.messages.map((m) => m.text)).toEqual(['m0', 'm1', 'm2', 'while away', 'pending']);
    h.repository().gate.release();
  });
});
