import type { RoomChatMessage } from './room_chat_message';
import { namedSystemLine, systemLine } from './room_lines';
import type { Payload } from './signal_payload';
import { decimalIntOrNull, firstPresent, textOf, threeWayFlag } from '../../../core/utils/lenient_json';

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

/** A handled governance event (3503, 3542-3546); none when it changes nothing. */
export function governanceEffect(data: Payload, managers: ReadonlySet<string>): RoomEventEffect | null {
  const event = textOf(firstPresent(data, 'event'));
  if (event === 'MANAGER_APPOINT' || event === 'MANAGER_DISMISS') {
    const target = textOf(firstPresent(data, 'targetUid', 'userId', 'uid'));
    if (target === '') return null;
    const appoint = event === 'MANAGER_APPOINT';
    if (managers.has(target) === appoint) return null;
    const next = new Set(managers);
    if (appoint) next.add(target);
    else next.delete(target);
    const name = textOf(firstPresent(data, 'nickname', 'name'));
    return {
      patch: { managerUids: next },
      line: namedSystemLine(
        name === '' ? `@${target}` : name,
        appoint ? ' 已被设为房管 🛡️' : ' 已被取消房管',
      ),
    };
  }
  if (event === 'MUSIC_SWITCH') {
    const enabled = threeWayFlag(data['musicEnabled']) ?? true;
    return {
      patch: { musicEnabled: enabled },
      line: systemLine(enabled ? '房间已开启音乐功能 🎵' : '房间已关闭音乐功能'),
    };
  }
  const seatMode = decimalIntOrNull(data['seatMode'] ?? data['seat_mode']);
  if (seatMode !== null) {
    return {
      patch: { seatMode },
      line: systemLine(seatMode === 1 ? '房间已切换为排麦模式 🎫' : '房间已切换为自由上麦 🎙️'),
    };
  }
  const profile: Record<string, string> = {};
  const put = (field: keyof RoomPatch, ...keys: string[]) => {
    const value = textOf(firstPresent(data, ...keys));
    if (value !== '') profile[field] = value;
  };
  put('notice', 'notice', 'announcement');
  put('roomName', 'name');
  put('roomCover', 'cover', 'coverEmoji');
  put('category', 'category');
  put('backgroundUrl', 'backgroundUrl', 'background', 'bgUrl');
  put('backgroundCode', 'backgroundCode', 'bgCode');
  return { patch: profile, line: systemLine('房主更新了房间资料 ✨') };
}

/** A feature switch (3541); none without a feature name. */
export function featureSwitchEffect(
  data: Payload,
  features: ReadonlyMap<string, boolean>,
): RoomEventEffect | null {
  const feature = textOf(firstPresent(data, 'feature'));
  if (feature === '') return null;
  const enabled = threeWayFlag(data['enabled']) ?? true;
  const next = new Map(features);
  next.set(feature, enabled);
  return {
    patch: feature === 'music' ? { features: next, musicEnabled: enabled } : { features: next },
    line: systemLine(`${featureLabel(feature)}已${enabled ? '开启' : '关闭'}`),
  };
}

/** All seats muted or unmuted (3505); no value keeps the current flag, and the line repeats. */
export function allMutedEffect(data: Payload, current: boolean): RoomEventEffect {
  const muted = threeWayFlag(data['muted'] ?? data['allMuted']) ?? current;
  return {
    patch: { allMuted: muted },
    line: systemLine(muted ? '房主开启了全员禁言 🔇' : '房主取消了全员禁言 🔊'),
  };
}
