/*
 * Builds the room menu as a flat list of tagged rows, where the order of the pushes is the order
 * on screen. Viewers who can manage the room get a middle block fed by the feature table, and the
 * rows after it depend on ownership alone. The state is only read, and each call returns a new
 * array.
 */
import { hasPlayMode } from '../domain/play_mode';
import type { VoiceRoomState } from './voice_room_state';

export interface RoomFeature {
  /** As sent in the path of the feature request. */
  readonly name: string;
  readonly title: string;
  /**
   * When true, managers who are not the owner get no row for the feature.
   */
  readonly ownerOnly: boolean;
  readonly onText: string;
  readonly offText: string;
}

/**
 * The menu lists the features in this order, so moving an element moves its row.
 */
export const ROOM_FEATURES: readonly RoomFeature[] = [
  {
    name: 'piano',
    title: '弹琴',
    ownerOnly: true,
    onText: '麦上可演奏，本房都能听',
    offText: '开启后，麦上成员可轮流演奏',
  },
  {
    name: 'music',
    title: '房间音乐',
    ownerOnly: false,
    onText: '所有人可点歌',
    offText: '已关闭，本房不可点歌',
  },
  {
    name: 'game',
    title: '小游戏',
    ownerOnly: false,
    onText: '可在房内开局',
    offText: '已关闭，本房不可开局',
  },
  {
    name: 'pk',
    title: '房间 PK',
    ownerOnly: false,
    onText: '可发起/接受 PK',
    offText: '已关闭，本房不参与 PK',
  },
  {
    name: 'redpacket',
    title: '房间红包',
    ownerOnly: false,
    onText: '可在房内发红包',
    offText: '已关闭，本房不可发红包',
  },
];

export type RoomManageEntry =
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'allMute' | 'seatMode' | 'edit' | 'managers' | 'background' }
  | { readonly kind: 'feature'; readonly feature: RoomFeature }
  | { readonly kind: 'divider' | 'share' | 'report' | 'close' | 'leave' };

/** The room menu's rows, in order, for the viewer's role and the room's play mode. */
export function roomManageEntries(state: VoiceRoomState): RoomManageEntry[] {
  const { isOwner } = state;
  const entries: RoomManageEntry[] = [{ kind: 'title', title: '房间' }];
  if (state.canManage) {
    entries.push(
      { kind: 'allMute' },
      { kind: 'seatMode' },
      { kind: 'edit' },
      { kind: 'title', title: '房间能力' },
    );
    // The owner gets all five features; a manager gets four, without the piano.
    for (const feature of ROOM_FEATURES)
      if (isOwner || !feature.ownerOnly) entries.push({ kind: 'feature', feature });
    entries.push({ kind: 'title', title: '更多' });
    if (isOwner) entries.push({ kind: 'managers' });
    // Mode 0 offers the background, while modes 1 to 3 leave it out.
    if (!hasPlayMode(state.mode)) entries.push({ kind: 'background' });
    entries.push({ kind: 'divider' });
  }
  entries.push({ kind: 'share' });
  if (!isOwner) entries.push({ kind: 'report' });
  // The owner gets a divider and the close row where others get the report row; leaving stays last
  // for both.
  if (isOwner) entries.push({ kind: 'divider' }, { kind: 'close' });
  entries.push({ kind: 'leave' });
  return entries;
}
