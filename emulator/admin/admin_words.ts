/*
 * Holds the list of sensitive words in memory and installs the filter that applies it to room
 * chat. The filter and the console routes share one array, so an edit takes effect on the next
 * line of chat. A filtered line either comes back, perhaps masked, or ends in a thrown room
 * refusal. The list starts empty for each call that sets up these routes.
 */
import type { EmulatorContext } from '../emulator';
import { bodyFields, fail, ok } from '../http_router';
import { RoomRefusal } from '../room/room_refusal';
import { roomWorldOf } from '../room_module';
import { operatorOnly, pageOf } from './admin_access';

interface SensitiveWord {
  readonly id: number;
  readonly word: string;
  readonly category: string;
  /** 1 replaces the word, 2 and 3 refuse the line. */
  readonly level: number;
  /**
   * The only field that changes after creation: 1 is on, 0 is off.
   */
  enabled: number;
  readonly createdAt: string;
}

const REPLACE = 1;
/**
 * A function, so each refused line gets a new error with its own stack trace.
 */
const SENSITIVE_LINE = () => new RoomRefusal(40020, '消息含有敏感词,发送失败');

/** The word list: the console edits it, every room's chat applies the enabled words. */
export function adminWords({ router, state }: EmulatorContext): void {
  const words: SensitiveWord[] = [];
  // Only ever grows, so a deleted word's id is not given to a later one.
  let nextId = 1;
  roomWorldOf(state).chatFilter = (text) => {
    let shown = text;
    // Words apply in list order, each to the text as already masked by those before it.
    for (const entry of words) {
      if (entry.enabled !== 1 || !shown.includes(entry.word)) continue;
      if (entry.level !== REPLACE) throw SENSITIVE_LINE();
      // Split and join replace every occurrence literally, so characters special to a regular
      // expression need no escaping. With the word "ab", "xabyab" becomes "x**y**".
      shown = shown.split(entry.word).join('*'.repeat(entry.word.length));
    }
    return shown;
  };
  const byId = (id: string | undefined) => words.find((w) => w.id === Number(id));

  router.get(
    '/admin/sensitive-words',
    operatorOnly(state, (req) => {
      const keyword = (req.query.get('keyword') ?? '').trim();
      const rows = words.filter(
        (w) => keyword === '' || w.word.includes(keyword) || w.category.includes(keyword),
      );
      return ok(pageOf(req, [...rows].reverse(), (w) => ({ ...w })));
    }),
  );
  router.post(
    '/admin/sensitive-words',
    operatorOnly(state, (req) => {
      const { word, category, level } = bodyFields(req);
      // The limit counts UTF-16 units, as `length` does, so some emoji take two or more.
      if (typeof word !== 'string' || word.trim() === '' || word.length > 64)
        return fail(400, '敏感词不合法');
      if (typeof level !== 'number' || ![1, 2, 3].includes(level)) return fail(400, '处置级别不合法');
      // The comparison is exact, so case matters, and a switched-off word still holds its place.
      if (words.some((w) => w.word === word)) return fail(409, '敏感词已存在');
      words.push({
        id: nextId++,
        word,
        category: typeof category === 'string' ? category : 'GENERAL',
        level,
        enabled: 1,
        createdAt: new Date().toISOString(),
      });
      return ok(null);
    }),
  );
  router.post(
    '/admin/sensitive-words/:id/toggle',
    operatorOnly(state, (req) => {
      const entry = byId(req.params['id']);
      if (!entry) return fail(404, '敏感词不存在');
      // Query values are text, so only the literal "true" and "false" pass. The caller names the
      // wanted state, so repeating a request changes nothing further.
      const enabled = req.query.get('enabled');
      if (enabled !== 'true' && enabled !== 'false') return fail(400, '缺少 enabled');
      entry.enabled = enabled === 'true' ? 1 : 0;
      return ok(null);
    }),
  );
  router.delete(
    '/admin/sensitive-words/:id',
    operatorOnly(state, (req) => {
      const entry = byId(req.params['id']);
      if (!entry) return fail(404, '敏感词不存在');
      // Removes in place because the chat filter closes over this same array.
      words.splice(words.indexOf(entry), 1);
      return ok(null);
    }),
  );
}
