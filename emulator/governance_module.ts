/*
 * Serves users' medals and gives journeys two helpers, one that builds a room with an owner and a
 * member and one that marks people away in it. Medals sit in a map under the state's 'medals' key,
 * while levels and nobility are written into the maps of other modules. The users have to be
 * created first, because their ids key the later writes.
 */
import type { EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { fail, ok } from './http_router';
import { roomWorldOf } from './room_module';
import { noblesOf } from './noble_module';
import { growthLevelsOf } from './user_brief_module';

interface EmulatorMedal {
  icon: string;
  category: string;
  wearing: boolean;
}

const SEED_MEDALS: Record<string, EmulatorMedal[]> = {
  '10001': [
    { icon: '', category: 'achievement', wearing: true },
    { icon: '', category: 'level', wearing: true },
    { icon: '', category: 'noble', wearing: false },
  ],
};

/**
 * The map is built from the seed, but its arrays are the seed's own, so replace a list with set,
 * as the room route does, instead of pushing into it.
 */
function medalsOf(state: EmulatorState): Map<string, EmulatorMedal[]> {
  return state.module('medals', () => new Map(Object.entries(SEED_MEDALS)));
}

/**
 * What the room's governance sheets read about people: worn medals (GET /medal/wall/:uid; the
 * member's nobility is the noble module's). Journeys get a room of their own with an owner and a
 * member (POST /__emulator/governance/room) and mark members away (POST …/away).
 */
export const governanceModule: EmulatorModule = ({ router, state }) => {
  const world = roomWorldOf(state);

  // A user without an entry gets an empty list, not a 404.
  router.get('/medal/wall/:uid', (req) => ok(medalsOf(state).get(req.params['uid'] ?? '') ?? []));

  router.post('/__emulator/governance/room', () => {
    const owner = state.addUser({ phone: '', nickname: '治理房主' });
    const member = state.addUser({ phone: '', nickname: '麦上小鹿' });
    const room = world.createRoom(owner.id, {
      name: '治理测试房',
      category: 'male_god',
      mode: 0,
      seatCount: 8,
      announcement: '',
      cover: '🎧',
      password: '',
    });
    growthLevelsOf(state).set(member.id, { wealthLevel: 12, charmLevel: 7 });
    medalsOf(state).set(member.id, [
      { icon: '', category: 'activity', wearing: true },
      { icon: '', category: 'relation', wearing: true },
    ]);
    noblesOf(state).set(member.id, { level: 3, name: '伯爵', active: true });
    return ok({
      roomId: room.id,
      owner: { userId: owner.id, token: state.issueToken(owner.id) },
      member: { userId: member.id, token: state.issueToken(member.id) },
    });
  });

  router.post('/__emulator/rooms/:roomId/away', (req) => {
    const { userId, away } = (req.body ?? {}) as { userId?: string; away?: boolean };
    if (!userId) return fail(400, '需要 userId');
    const room = world.room(req.params['roomId'] ?? '');
    // Only an explicit false clears the mark; a body with just userId counts as going away.
    if (away === false) room.awayUids.delete(userId);
    else room.awayUids.add(userId);
    return ok();
  });
};
