import { fail, ok, type EmulatorRequest } from './http_router';
import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { PrivateMessageWorld, type PrivatePush } from './im/private_message_world';
import { signalingServerOf } from './signaling';

type NoticeRow = Record<string, unknown>;

interface NoticeWorld {
  /** Interactive and system notices per user id, newest first. */
  readonly interactive: Map<string, NoticeRow[]>;
  readonly system: Map<string, NoticeRow[]>;
}

const NOTICE_PAGE = 20;

const THREAD_LIMIT = 30;

const noticeWorldOf = (state: EmulatorState): NoticeWorld =>
  state.module<NoticeWorld>('notices', () => ({ interactive: new Map(), system: new Map() }));

/**
 * Marks the CP proposal notices of `uid` for proposal `cpId` as answered; the CP module calls it
 * when a proposal is settled, so a notice never offers an answer the proposal no longer takes.
 */
export function settleCpNotices(state: EmulatorState, uid: string, cpId: string, outcome: string): void {
  const notices = noticeWorldOf(state);
  for (const row of notices.interactive.get(uid) ?? [])
    if (String(row['targetId']) === cpId && row['cpActionable'] === true)
      Object.assign(row, { cpActionable: false, cpOutcome: outcome });
}

/**
 * The messages tab: conversations, the unread total, private history, sends and read marks (pushed
 * over the socket), and the two notice lists. Test controls: POST /__emulator/im/conversations
 * {userId, list} replaces a user's list; POST /__emulator/im/messages {fromUid, toUid, type?,
 * content, ts?, id?, clientMsgId?} stores a history row as given (without `id`, a row without one).
 * Lost or late sends are scripted on /im/send with the sender's `userId`. POST /__emulator/notices
 * {userId, interactive?, system?} adds notices (unread, now, with ids) in front of that user's lists;
 * POST /__emulator/notices/cp-settle {userId, cpId, outcome?} settles a proposal as if answered elsewhere.
 */
export const messageModule: EmulatorModule = ({ router, state }) => {
  const notices = noticeWorldOf(state);
  const im = state.module('private-messages', () => new PrivateMessageWorld(state));
  const page = (items: Array<Record<string, unknown>>) => ok({ list: items, total: items.length });
  const listOf = (map: Map<string, Array<Record<string, unknown>>>, uid: string) => map.get(uid) ?? [];
  const push = (pushes: readonly PrivatePush[]) => {
    const signaling = signalingServerOf(state);
    for (const { userId, envelope } of pushes) signaling.pushToUser(userId, envelope);
  };

  // A peer is online while a socket of theirs is connected; a seeded row keeps the flag it came with.
  const withPresence = (row: Record<string, unknown>) =>
    'online' in row
      ? row
      : { ...row, online: signalingServerOf(state).isConnected(String(row['peerUid'] ?? '')) };
  router.get('/im/conversations', (req) => {
    const uid = requireUser(req);
    return typeof uid === 'string' ? page(im.conversationsOf(uid).map(withPresence)) : uid;
  });
  router.get('/im/unread', (req) => {
    const uid = requireUser(req);
    return typeof uid === 'string' ? ok({ total: im.unreadOf(uid) }) : uid;
  });
  router.get('/im/messages', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const peer = req.query.get('channelId') ?? '';
    const limit = Math.min(Number(req.query.get('limit') ?? THREAD_LIMIT) || THREAD_LIMIT, THREAD_LIMIT);
    return page(im.page(uid, peer, limit, req.query.get('beforeId')).map((m) => ({ ...m })));
  });
  router.post('/im/send', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const to = String(body['toUid'] ?? '');
    const content = typeof body['content'] === 'string' ? body['content'] : '';
    if (!state.users.has(to) || to === uid) return fail(400, '对方不存在');
    if (content === '') return fail(400, '消息不能为空');
    const type = String(body['type'] ?? 'TEXT').toUpperCase();
    const { id, pushes } = im.send(uid, to, type, content, String(body['clientMsgId'] ?? ''));
    push(pushes);
    return ok({ id });
  });
  router.post('/im/read', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const peer = String(((req.body ?? {}) as Record<string, unknown>)['channelId'] ?? '');
    push([im.markRead(uid, peer)]);
    return ok();
  });
  const noticePage = (map: Map<string, NoticeRow[]>) => (req: EmulatorRequest) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const num = Math.max(1, Number(req.query.get('pageNum') ?? 1) || 1);
    const size = Math.max(1, Number(req.query.get('pageSize') ?? NOTICE_PAGE) || NOTICE_PAGE);
    return page(listOf(map, uid).slice((num - 1) * size, num * size));
  };
  router.get('/notice/interactive', noticePage(notices.interactive));
  router.get('/notice/system', noticePage(notices.system));
  router.get('/notice/system/:id', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const found = listOf(notices.system, uid).find((n) => String(n['id']) === req.params['id']);
    return found ? ok(found) : fail(404, '通知不存在或已过期');
  });
  router.post('/notice/read', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const { scope, ids } = (req.body ?? {}) as { scope?: string; ids?: unknown[] };
    const map = scope === 'interactive' ? notices.interactive : scope === 'system' ? notices.system : null;
    if (map === null) return fail(400, '未知的通知范围');
    const only = Array.isArray(ids) ? new Set(ids.map(String)) : null;
    for (const row of listOf(map, uid)) if (only === null || only.has(String(row['id']))) row['read'] = true;
    return ok();
  });
  router.post('/__emulator/notices/cp-settle', (req) => {
    const { userId, cpId, outcome } = (req.body ?? {}) as {
      userId?: string;
      cpId?: string;
      outcome?: string;
    };
    if (!userId || !cpId) return fail(400, '需要 userId 与 cpId');
    settleCpNotices(state, userId, cpId, outcome ?? 'ACCEPTED');
    return ok();
  });
  router.post('/__emulator/notices', (req) => {
    const { userId, interactive, system } = (req.body ?? {}) as {
      userId?: string;
      interactive?: NoticeRow[];
      system?: NoticeRow[];
    };
    if (!userId) return fail(400, '需要 userId');
    const seed = (map: Map<string, NoticeRow[]>, rows: NoticeRow[] | undefined, prefix: string) => {
      if (!Array.isArray(rows)) return;
      const list = map.get(userId) ?? [];
      rows.forEach((row, i) =>
        list.unshift({ id: `${prefix}${list.length + i + 1}`, read: false, time: Date.now(), ...row }),
      );
      map.set(userId, list);
    };
    seed(notices.interactive, interactive, 'itx');
    seed(notices.system, system, 'sys');
    return ok();
  });

  router.post('/__emulator/im/conversations', (req) => {
    const { userId, list } = (req.body ?? {}) as { userId?: string; list?: Array<Record<string, unknown>> };
    if (!userId || !Array.isArray(list)) return fail(400, '需要 userId 与 list');
    im.seedConversations(userId, list);
    return ok();
  });
  router.post('/__emulator/im/messages', (req) => {
    const row = (req.body ?? {}) as Record<string, unknown>;
    if (row['fromUid'] === undefined || row['toUid'] === undefined) return fail(400, '需要 fromUid 与 toUid');
    im.seedMessage({
      ...(typeof row['id'] === 'number' ? { id: row['id'] } : {}),
      fromUid: Number(row['fromUid']),
      toUid: Number(row['toUid']),
      type: String(row['type'] ?? 'TEXT'),
      content: String(row['content'] ?? ''),
      ts: typeof row['ts'] === 'number' ? row['ts'] : Date.now(),
      ...(typeof row['clientMsgId'] === 'string' ? { clientMsgId: row['clientMsgId'] } : {}),
    });
    return ok();
  });
};
