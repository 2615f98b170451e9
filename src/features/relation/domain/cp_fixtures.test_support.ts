/*
 * Builds complete couple objects for tests. Each function returns a new object whose given fields
 * are spread last over the defaults, so a test names just what it checks. The spread is shallow: a
 * list or nested object passed in replaces the default whole.
 */
import type { CpCandidate } from './cp_candidate';
import type { CpDissolution } from './cp_dissolution';
import type { CpModel } from './cp_model';
import type { CpOverview } from './cp_overview';
import type { CpProposal } from './cp_proposal';

/**
 * There is no end by default, so the proposal stays pending until a test sets `expireAt` or
 * another status.
 */
export const cpProposal = (fields: Partial<CpProposal> = {}): CpProposal => ({
  id: '71',
  userAId: '1',
  userBId: '2',
  userAName: '甲',
  userBName: '乙',
  userAAvatar: null,
  userBAvatar: null,
  ringGoodsId: 5005,
  ringBagItemId: 9001,
  ringCover: '',
  loveLetter: '',
  expireAt: null,
  serverNow: null,
  status: 'PENDING',
  outcome: '',
  actionable: false,
  ...fields,
});

/**
 * Open whatever the clock says, since no end is set.
 */
export const cpDissolution = (fields: Partial<CpDissolution> = {}): CpDissolution => ({
  id: '31',
  status: 'PENDING',
  actionable: false,
  expireAt: null,
  serverNow: null,
  ...fields,
});

/**
 * Seen from user 甲, with the partner's id and name matching side B of the default proposal.
 */
export const cpModel = (fields: Partial<CpModel> = {}): CpModel => ({
  cpId: '81',
  ringBagItemId: 9001,
  partnerId: '2',
  partnerName: '乙',
  partnerAvatar: null,
  myName: '甲',
  myAvatar: null,
  title: '双向奔赴',
  intimacy: 0,
  levelLabel: '',
  progress: 0,
  nextLevelGap: 0,
  sinceDays: 0,
  ...fields,
});

/**
 * Nothing bound, sent or received, so the incoming total comes to 0.
 */
export const cpOverview = (fields: Partial<CpOverview> = {}): CpOverview => ({
  bound: null,
  outgoing: null,
  incoming: null,
  incomingCount: 0,
  incomingPreview: [],
  pendingDissolution: null,
  ...fields,
});

/** A mutual follow free to be proposed to, named after the id. */
export const cpCandidate = (userId: string, fields: Partial<CpCandidate> = {}): CpCandidate => ({
  userId,
  nickname: `用户${userId}`,
  avatar: null,
  online: false,
  selectable: true,
  reason: null,
  ...fields,
});
