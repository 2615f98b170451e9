import type { RoomModel } from '../../application/discovery_models';

const LABELS: Readonly<Record<string, string>> = {
  male_god: '男神',
  female_god: '女神',
  sing: '点唱',
  emotion: '情感',
  auction: '拍卖',
  dating: '相亲',
  ktv: 'K歌',
  hot: '热门',
  music: '音乐',
  game: '游戏',
  friend: '交友',
  entertainment: '娱乐',
  radio: '电台',
};

/** The Chinese label of a category key; any other text is its own label. */
export function categoryLabel(key: string): string {
  return Object.hasOwn(LABELS, key) ? (LABELS[key] as string) : key;
}

/** What a room shows as its category: the server's label, else the label of its trimmed category. */
export function roomCategoryLabel(room: Pick<RoomModel, 'categoryLabel' | 'category'>): string {
  return room.categoryLabel !== '' ? room.categoryLabel : categoryLabel(room.category.trim());
}
