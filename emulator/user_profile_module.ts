import { cpWorldOf } from './cp/cp_world';
import { discoveryWorldOf } from './discovery/discovery_module';
import { wornDressOf } from './dress_module';
import type { EmulatorModule } from './emulator';
import { fail, ok } from './http_router';
import { relationSummaryOf } from './relation_module';
import { giftContributionOf, giftWallOf } from './user_gift_views';

/**
 * Another user's profile, GET /user/:uid, in the sectioned form (account, growth, relation as the
 * viewer sees it, the worn dress), the search's people in the flat form; POST /visitor/record takes a visit
 * (journeys read it in the request log); the gift wall and top givers from the gift sends.
 */
export const userProfileModule: EmulatorModule = ({ router, state }) => {
  // A bound couple shows on both partners' pages.
  const coupleOf = (uid: string) => {
    const couple = cpWorldOf(state).coupleOf(uid);
    if (!couple) return {};
    const partner = state.users.get(couple.userA === uid ? couple.userB : couple.userA);
    return {
      cp: {
        cpId: couple.id,
        partnerId: partner?.id ?? '',
        partnerName: partner?.nickname ?? '',
        partnerAvatar: partner?.avatar ?? '',
        ringCover: '',
        intimacy: couple.intimacy,
      },
    };
  };
  router.get('/user/:uid', (req) => {
    const uid = req.params['uid'] ?? '';
    const user = state.users.get(uid);
    const person = discoveryWorldOf(state).people.find((p) => p.uid === uid);
    if (!user && person) {
      const { nickName, avatar, sex, age, bio } = person;
      return ok({
        userId: Number(uid),
        nickname: nickName,
        avatar,
        gender: sex === 'F' ? 2 : 1,
        age,
        signature: bio,
      });
    }
    if (!user) return fail(404, '用户不存在');
    return ok({
      account: { userId: Number(user.id), nickname: user.nickname, avatar: user.avatar, gender: user.gender },
      growth: { level: 1 },
      relation: relationSummaryOf(state, req.userId, uid),
      backgroundKey: 'default',
      dress: wornDressOf(state, uid),
      ...coupleOf(uid),
    });
  });
  router.post('/visitor/record', () => ok(null));
  router.get('/gift/wall/:uid', (req) => ok(giftWallOf(state, req.params['uid'] ?? '')));
  router.get('/gift/contribution/:uid', (req) => ok(giftContributionOf(state, req.params['uid'] ?? '')));
};
