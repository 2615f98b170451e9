/*
 * Builds the menu switches for the optional room features from a table of names, texts and icons.
 * A feature's name serves as the entry's id, as the key read from the state and as the key passed
 * to setFeatureEnabled, so changing it changes all three. A new row in the table adds a switch at
 * the same place in the menu.
 */
import type { LucideIcon } from 'lucide-react';
import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import {
  managers,
  type RoomManageEntry,
  type RoomManageVisibility,
} from '../../../application/governance/room_manage_entry';
import { SWITCH_REFUSAL } from './switch_refusal';

interface RoomFeature {
  /** As sent in the path of the feature request. */
  readonly name: string;
  readonly title: string;
  readonly shows: RoomManageVisibility;
  readonly onText: string;
  readonly offText: string;
  readonly onIcon: LucideIcon;
  readonly offIcon: LucideIcon;
}

// A feature that is off is drawn in danger.
function featureSwitch(feature: RoomFeature): RoomManageEntry {
  return {
    id: feature.name,
    shows: feature.shows,
    look: (state) => {
      // One reading decides icon, subtitle and danger together: with music off the row gets
      // musicOff, 已关闭，本房不可点歌 and danger true.
      const on = state.featureEnabled(feature.name);
      return {
        icon: on ? feature.onIcon : feature.offIcon,
        title: feature.title,
        subtitle: on ? feature.onText : feature.offText,
        danger: !on,
      };
    },
    control: {
      kind: 'switch',
      on: (state) => state.featureEnabled(feature.name),
      change: (room, on) => room.setFeatureEnabled(feature.name, on),
      refusal: SWITCH_REFUSAL,
    },
  };
}

/**
 * The array order is the order in the menu, and the menu test lists these names in the same order.
 */
const FEATURES: readonly RoomFeature[] = [
  {
    name: 'piano',
    title: '弹琴',
    // Piano is left to the owner alone, while the other features use the managers rule.
    shows: (viewer) => viewer.isOwner,
    onText: '麦上可演奏，本房都能听',
    offText: '开启后，麦上成员可轮流演奏',
    onIcon: ROOM_ICONS.piano,
    offIcon: ROOM_ICONS.pianoOff,
  },
  {
    name: 'music',
    title: '房间音乐',
    shows: managers,
    onText: '所有人可点歌',
    offText: '已关闭，本房不可点歌',
    onIcon: ROOM_ICONS.music,
    offIcon: ROOM_ICONS.musicOff,
  },
  {
    name: 'game',
    title: '小游戏',
    shows: managers,
    onText: '可在房内开局',
    offText: '已关闭，本房不可开局',
    onIcon: ROOM_ICONS.miniGame,
    offIcon: ROOM_ICONS.gameOff,
  },
  {
    name: 'pk',
    title: '房间 PK',
    shows: managers,
    onText: '可发起/接受 PK',
    offText: '已关闭，本房不参与 PK',
    onIcon: ROOM_ICONS.bolt,
    offIcon: ROOM_ICONS.boltOff,
  },
  {
    name: 'redpacket',
    title: '房间红包',
    shows: managers,
    onText: '可在房内发红包',
    offText: '已关闭，本房不可发红包',
    onIcon: ROOM_ICONS.giftCard,
    offIcon: ROOM_ICONS.moneyOff,
  },
];

/** The room's feature switches under "房间能力", in order. */
export const ROOM_FEATURE_ENTRIES: readonly RoomManageEntry[] = FEATURES.map(featureSwitch);
