import type { EmulatorModule } from './emulator';
import { requireUser } from './emulator';
import { fail, ok } from './http_router';

const BOARD_TYPES = new Set([
  'charm',
  'wealth',
  'contribution',
  'room_hot',
  'true_love',
  'lucky_star',
  'room_rudur',
  'seat_charm',
]);
const PERIODS = new Set(['day', 'week', 'total']);
const PERIOD_SCALE: Readonly<Record<string, number>> = { day: 1, week: 7, total: 30 };
const ROOM_BOARDS = new Set(['room_hot', 'room_rudur']);
/** The one board that has nobody on it this week. */
const EMPTY_BOARD = 'wealth:week';

type Row = Record<string, unknown>;

function userRows(apiType: string, scale: number, users: { id: string; nickname: string }[]): Row[] {
  const rows: Row[] = users.slice(0, 10).map((user, i) => ({
    id: Number(user.id),
    name: user.nickname,
    rank: i + 1,
    score: (12 - i) * 1234 * scale + apiType.length,
  }));
  // A row without a name and one without an id: the client names the first and opens neither.
  rows.push({ id: 20099, rank: rows.length + 1, score: 99 * scale });
  rows.push({ name: '神秘人', rank: rows.length + 1, score: 42 * scale });
  return rows;
}

function roomRows(scale: number): Row[] {
  return [
    { id: 1001, name: '岚屿夜话', score: 98000 * scale },
    { id: 1002, name: '私密茶话会', score: 45000 * scale },
    { id: 1003, score: 1200 * scale },
  ];
}

function coupleRows(scale: number): Row[] {
  return [
    {
      id: 501,
      name: '岚屿用户A & 岚屿用户B',
      score: 52000 * scale,
      members: [
        { id: 10001, name: '岚屿用户A' },
        { id: 10002, name: '岚屿用户B' },
      ],
    },
    {
      id: 502,
      score: 8000 * scale,
      members: [
        { id: 10003, name: '岚屿用户C' },
        { id: 20001, name: '岚屿星友1' },
      ],
    },
  ];
}

/** Own places per board: on with a gap, off the board, and on first place without one. */
const MY_PLACES: Readonly<Record<string, Row>> = {
  charm: { onBoard: true, rank: 7, score: 6200, gapToPrev: 1200 },
  wealth: { onBoard: false, rank: 0, score: 300 },
  lucky_star: { onBoard: true, rank: 1, score: 88000 },
};

/** The rank boards: every type and period, a couple board with members, one empty week board. */
export const rankModule: EmulatorModule = ({ router, state }) => {
  const query = (req: { query: URLSearchParams }) => ({
    type: req.query.get('type') ?? '',
    period: req.query.get('period') ?? '',
  });

  router.get('/rank/top', (req) => {
    const { type, period } = query(req);
    if (!BOARD_TYPES.has(type) || !PERIODS.has(period)) return fail(400, '榜单参数错误');
    const scale = PERIOD_SCALE[period] ?? 1;
    if (`${type}:${period}` === EMPTY_BOARD) return ok({ list: [] });
    if (ROOM_BOARDS.has(type)) return ok({ list: roomRows(scale) });
    if (type === 'true_love') return ok({ list: coupleRows(scale) });
    return ok({
      list: userRows(
        type,
        scale,
        [...state.users.values()].filter((u) => u.nickname !== ''),
      ),
    });
  });

  router.get('/rank/me', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const { type } = query(req);
    return ok({ userId: Number(uid), ...(MY_PLACES[type] ?? {}) });
  });
};
