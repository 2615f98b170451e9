import { isPositiveId } from '../../../core/router/uri_encoding';
import type { ServerTime } from '../../../core/utils/parse_time';

/** What happened; the wire words are read lower-cased. */
export const INTERACTIVE_TYPES = [
  { key: 'like', words: ['like', 'praise', '1'] },
  { key: 'follow', words: ['follow', 'fans', '2'] },
  { key: 'comment', words: ['comment', 'reply', '3'] },
  { key: 'gift', words: ['gift', '4'] },
  { key: 'cpInvite', words: ['cp', 'cpinvite', 'cp_invite', '5'] },
  { key: 'bondInvite', words: ['bond_invite'] },
  { key: 'bondDissolve', words: ['bond_dissolve'] },
  { key: 'atMe', words: ['at', 'atme', 'at_me', 'mention', '6'] },
  { key: 'visit', words: ['visit', 'visitor', '7'] },
  { key: 'gameInvite', words: ['game_invite', 'gameinvite', 'sud_invite', 'sudinvite'] },
] as const;

export type InteractiveType = (typeof INTERACTIVE_TYPES)[number]['key'] | 'unknown';

export function interactiveTypeOf(word: string): InteractiveType {
  return INTERACTIVE_TYPES.find((t) => (t.words as readonly string[]).includes(word))?.key ?? 'unknown';
}

/** What tapping a notice opens. */
export type NoticeTargetType =
  'user' | 'dynamicPost' | 'room' | 'cp' | 'bondInvite' | 'bondDissolve' | 'sudTeam' | 'none';

const TARGET_WORDS: Readonly<Record<string, NoticeTargetType>> = {
  user: 'user',
  profile: 'user',
  dynamic: 'dynamicPost',
  post: 'dynamicPost',
  feed: 'dynamicPost',
  room: 'room',
  cp: 'cp',
  bond_invite: 'bondInvite',
  bond_dissolve: 'bondDissolve',
  sudteam: 'sudTeam',
  sud_team: 'sudTeam',
  team: 'sudTeam',
  none: 'none',
};

const TARGET_BY_TYPE: Readonly<Record<InteractiveType, NoticeTargetType>> = {
  like: 'dynamicPost',
  comment: 'dynamicPost',
  atMe: 'dynamicPost',
  follow: 'user',
  gift: 'user',
  visit: 'user',
  unknown: 'user',
  cpInvite: 'cp',
  bondInvite: 'bondInvite',
  bondDissolve: 'bondDissolve',
  gameInvite: 'sudTeam',
};

/** The target of a read word (lower-cased); an unknown or missing one follows the type. */
export function noticeTargetTypeOf(word: string | null, type: InteractiveType): NoticeTargetType {
  return (word !== null ? TARGET_WORDS[word] : undefined) ?? TARGET_BY_TYPE[type];
}

/** A like, follow, comment, gift, mention, visit, CP proposal, bond request or game invitation. */
export interface InteractiveNotice {
  readonly id: string;
  readonly type: InteractiveType;
  readonly fromUid: string;
  readonly fromName: string;
  readonly fromAvatar: string | null;
  /** The server's phrase shown after the name. */
  readonly action: string;
  readonly targetPreview: string | null;
  readonly targetType: NoticeTargetType;
  readonly targetId: string | null;
  readonly time: ServerTime;
  readonly read: boolean;
  /** Upper-cased. */
  readonly cpOutcome: string | null;
  readonly cpStatus: string | null;
  readonly cpActionable: boolean;
  /** The bond request as sent, read by the relations feature. */
  readonly bondRequest: Readonly<Record<string, unknown>> | null;
}

/** Only a live CP proposal with a real id offers accept and reject. */
export function canRespondToCp(n: InteractiveNotice): boolean {
  return n.type === 'cpInvite' && n.cpActionable && isPositiveId(n.targetId ?? '');
}

/** The line under a CP proposal that can no longer be answered. */
export function cpResultLabel(n: Pick<InteractiveNotice, 'cpOutcome' | 'cpStatus'>): string {
  if (n.cpOutcome === 'ACCEPTED' || n.cpStatus === 'BOUND' || n.cpStatus === 'UNBOUND') {
    return n.cpStatus === 'UNBOUND' ? '已接受 · CP 已解除' : '已接受';
  }
  return CP_OUTCOME_LABELS[n.cpOutcome ?? ''] ?? '已处理';
}

const CP_OUTCOME_LABELS: Readonly<Record<string, string>> = {
  REJECTED: '已拒绝',
  EXPIRED: '已超时',
  AUTO_CLOSED: '已自动结束',
};
