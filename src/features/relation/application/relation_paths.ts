import { CP_ROUTES, CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';
import { namedRoutes, withQuery } from '../../../core/router/route_path';
import { encodeQueryValue, positiveIdSegment } from '../../../core/router/uri_encoding';
import type { BondTypeCode } from '../domain/bond_type';
import type { RelationTabCode } from '../domain/relation_tab';

/** The relation lists opened on one tab (`/relation?tab=…`); without a tab the path opens the bonds. */
export function relationListPath(tab: RelationTabCode): string {
  return withQuery(CROSS_FEATURE_ROUTES.relation.path(), [`tab=${tab}`]);
}

/** The friend requests and the bond pages, matched in this order. */
export const RELATION_ROUTES = namedRoutes({
  friendRequests: '/relation/friend-requests',
  bondRequests: '/bond/requests',
  bondRequest: '/bond/requests/:requestId',
  bondInvite: '/bond/invite/:userId',
  bondDetail: '/bond/detail/:bondId',
  bondPublic: '/bond/user/:userId',
});

export const bondPaths = {
  /** A bond request, or a request to end a bond. */
  request(requestId: string, isDissolution: boolean): string {
    const path = RELATION_ROUTES.bondRequest.path({ requestId });
    return isDissolution ? withQuery(path, ['dissolution=1']) : path;
  },

  /** The invitation of a mutual follow to a bond of one type. */
  invite(userId: string, type: BondTypeCode): string {
    return withQuery(RELATION_ROUTES.bondInvite.path({ userId }), [`type=${type}`]);
  },
} as const;

/** The CP pages that take what the page before chose: a ring from the bag, a mutual follow. */
export const CP_CHOICE_ROUTES = namedRoutes({
  cpCandidates: '/cp/candidates',
  cpPropose: '/cp/propose/:targetId',
  cpCoupleDissolution: '/cp/couple/:cpId/dissolution',
});

// A bag ring goes by its id; the page reads the ring from the bag again.
const ringPart = (ringId: number | null): string[] => (ringId === null ? [] : [`ring=${positiveIdSegment(ringId)}`]);

export const cpPaths = {
  /** The mutual follows a proposal may go to, with a ring of the bag chosen beforehand or none. */
  candidates(ringId: number | null): string {
    return withQuery(CP_CHOICE_ROUTES.cpCandidates.path(), ringPart(ringId));
  },

  /** The love letter to one user, named as the page before showed them. */
  propose(targetId: string, nickname: string, ringId: number | null): string {
    const path = CP_CHOICE_ROUTES.cpPropose.path({ targetId });
    return withQuery(path, [`nickname=${encodeQueryValue(nickname)}`, ...ringPart(ringId)]);
  },

  /** A couple's ring wall, a ring of the bag chosen for its first contribution or none. */
  ringWall(cpId: string, ringId: number | null): string {
    return withQuery(CP_ROUTES.ringWall.path({ cpId }), ringPart(ringId));
  },

  /** Ending a couple: its pending request when there is one, else the form of a new one. */
  dissolution(requestId: string | null, cpId: string): string {
    return requestId === null
      ? CP_CHOICE_ROUTES.cpCoupleDissolution.path({ cpId })
      : CP_ROUTES.dissolution.path({ requestId });
  },
} as const;
