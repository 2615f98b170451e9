import type { RoomChatMessage } from './room_chat_message';
import { namedSystemLine, systemLine } from './room_lines';

/** Fields of the room state that a room event may patch (names as in the state). */
export interface RoomPatch {
  readonly managerUids?: ReadonlySet<string>;
  readonly musicEnabled?: boolean;
  readonly features?: ReadonlyMap<string, boolean>;
  readonly seatMode?: number;
  readonly notice?: string;
  readonly roomName?: string;
  readonly roomCover?: string;
  readonly category?: string;
  readonly backgroundUrl?: string;
  readonly backgroundCode?: string;
  readonly allMuted?: boolean;
}

/** A patch and the public-screen line that announces it. */
export interface RoomEventEffect {
  readonly patch: RoomPatch;
  readonly line: RoomChatMessage;
}

const FEATURE_LABELS: Readonly<Record<string, string>> = {
  music: '房间音乐',
  piano: '房内弹琴',
  game: '小游戏',
  pk: '房间 PK',
  redpacket: '房间红包',
};

export function featureLabel(feature: string): string {
  return Object.hasOwn(FEATURE_LABELS, feature) ? (FEATURE_LABELS[feature] as string) : feature;
}

/** What a governance event asks for, as its payload says. */
export type GovernanceEvent =
  | { readonly kind: 'manager'; readonly appoint: boolean; readonly target: string; readonly name: string }
  | { readonly kind: 'music'; readonly enabled: boolean }
  | { readonly kind: 'seatMode'; readonly seatMode: number }
  | { readonly kind: 'profile'; readonly profile: RoomProfilePatch };

/** The room profile fields an update names (only those it names). */
export type RoomProfilePatch = Pick<
  RoomPatch,
  'notice' | 'roomName' | 'roomCover' | 'category' | 'backgroundUrl' | 'backgroundCode'
>;

/** A handled governance event; none when it changes nothing. */
export function governanceEffect(
  event: GovernanceEvent,
  managers: ReadonlySet<string>,
): RoomEventEffect | null {
  switch (event.kind) {
    case 'manager':
      return managerEffect(event.appoint, event.target, event.name, managers);
    case 'music':
      return {
        patch: { musicEnabled: event.enabled },
        line: systemLine(event.enabled ? '房间已开启音乐功能 🎵' : '房间已关闭音乐功能'),
      };
    case 'seatMode':
      return {
        patch: { seatMode: event.seatMode },
        line: systemLine(event.seatMode === 1 ? '房间已切换为排麦模式 🎫' : '房间已切换为自由上麦 🎙️'),
      };
    case 'profile':
      return { patch: event.profile, line: systemLine('房主更新了房间资料 ✨') };
  }
}

function managerEffect(
  appoint: boolean,
  target: string,
  name: string,
  managers: ReadonlySet<string>,
): RoomEventEffect | null {
  if (target === '' || managers.has(target) === appoint) return null;
  const next = new Set(managers);
  if (appoint) next.add(target);
  else next.delete(target);
  return {
    patch: { managerUids: next },
    line: namedSystemLine(name === '' ? `@${target}` : name, appoint ? ' 已被设为房管 🛡️' : ' 已被取消房管'),
  };
}

/** A feature switched on or off. */
export function featureSwitchEffect(
  feature: string,
  enabled: boolean,
  features: ReadonlyMap<string, boolean>,
): RoomEventEffect {
  const next = new Map(features);
  next.set(feature, enabled);
  return {
    patch: feature === 'music' ? { features: next, musicEnabled: enabled } : { features: next },
    line: systemLine(`${featureLabel(feature)}已${enabled ? '开启' : '关闭'}`),
  };
}

/** All seats muted or unmuted; no value keeps the current flag, and the line repeats. */
export function allMutedEffect(muted: boolean | null, current: boolean): RoomEventEffect {
  const now = muted ?? current;
  return {
    patch: { allMuted: now },
    line: systemLine(now ? '房主开启了全员禁言 🔇' : '房主取消了全员禁言 🔊'),
  };
}
