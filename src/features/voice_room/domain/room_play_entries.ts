/*
 * Works out which play entries a room offers and in what order. The push order is the display
 * order: with mode `ktv` and only "game" and "pk" on, the list is `ktvStage`, `miniGame`,
 * `pkStart`, `pkHistory`. A null mode adds no entry of its own, and the features are still asked
 * for.
 */
import { PlayMode } from './play_mode';

export type RoomPlayEntryId =
  'ktvStage' | 'auction' | 'dating' | 'miniGame' | 'pkStart' | 'pkHistory' | 'music';

export interface RoomPlayEntry {
  readonly id: RoomPlayEntryId;
  readonly label: string;
}

const LABELS: Record<RoomPlayEntryId, string> = {
  ktvStage: 'K歌台',
  auction: '拍卖台',
  dating: '相亲流程',
  miniGame: '小游戏',
  pkStart: 'PK 对战',
  pkHistory: 'PK 战绩',
  music: '点歌台',
};

const MODE_ENTRY: Record<PlayMode, RoomPlayEntryId> = {
  [PlayMode.ktv]: 'ktvStage',
  [PlayMode.auction]: 'auction',
  [PlayMode.dating]: 'dating',
};

/** The "更多玩法" entries in their order: the mode's own, then the features the room has on. */
export function roomPlayEntries(
  mode: PlayMode | null,
  featureEnabled: (name: string) => boolean,
): RoomPlayEntry[] {
  const ids: RoomPlayEntryId[] = mode === null ? [] : [MODE_ENTRY[mode]];
  if (featureEnabled('game')) ids.push('miniGame');
  // One switch governs both entries, so they appear and vanish together.
  if (featureEnabled('pk')) ids.push('pkStart', 'pkHistory');
  if (featureEnabled('music')) ids.push('music');
  return ids.map((id) => ({ id, label: LABELS[id] }));
}
