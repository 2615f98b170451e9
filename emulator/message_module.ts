import { ok } from './http_router';
import { requireUser, type EmulatorModule } from './emulator';

interface MessageWorld {
  /** Conversations per user id, as the conversation list answers them. */
  readonly conversations: Map<string, Array<Record<string, unknown>>>;
  /** Interactive and system notices per user id. */
  readonly interactive: Map<string, Array<Record<string, unknown>>>;
  readonly system: Map<string, Array<Record<string, unknown>>>;
}

/** The messages tab's reads: conversations, the unread total and the two notice lists (empty until seeded). */
export const messageModule: EmulatorModule = ({ router, state }) => {
  const world = state.module<MessageWorld>('messages', () => ({
    conversations: new Map(),
    interactive: new Map(),
    system: new Map(),
  }));
  const page = (items: Array<Record<string, unknown>>) => ok({ list: items, total: items.length });
  const listOf = (map: Map<string, Array<Record<string, unknown>>>, uid: string) => map.get(uid) ?? [];

  router.get('/im/conversations', (req) => {
    const uid = requireUser(req);
    return typeof uid === 'string' ? page(listOf(world.conversations, uid)) : uid;
  });
  router.get('/im/unread', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const total = listOf(world.conversations, uid).reduce((sum, c) => sum + Number(c.unread ?? 0), 0);
    return ok({ total });
  });
  router.get('/notice/interactive', (req) => {
    const uid = requireUser(req);
    return typeof uid === 'string' ? page(listOf(world.interactive, uid)) : uid;
  });
  router.get('/notice/system', (req) => {
    const uid = requireUser(req);
    return typeof uid === 'string' ? page(listOf(world.system, uid)) : uid;
  });
};
