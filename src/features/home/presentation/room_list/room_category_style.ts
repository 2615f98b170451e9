/** A category's glyph (a Lucide code point) and the glyph's colour. */
export interface RoomCategoryStyle {
  readonly icon: number;
  readonly color: string;
}

const STYLES: readonly (readonly [readonly string[], RoomCategoryStyle])[] = [
  [['电台', 'radio'], { icon: 58372, color: '#386A9B' }],
  [['交友', 'friend'], { icon: 58071, color: '#B65C3B' }],
  [['游戏', '开黑', 'game'], { icon: 57567, color: '#6755A1' }],
  [['娱乐', 'entertainment'], { icon: 58386, color: '#956A12' }],
  [['情感', 'emotion'], { icon: 57622, color: '#805B90' }],
  [['狼人杀'], { icon: 58026, color: '#4E535A' }],
  [['音乐', '唱聊', 'music'], { icon: 57634, color: '#2E7B65' }],
  [['相亲'], { icon: 57586, color: '#A64D64' }],
];
const OTHER: RoomCategoryStyle = { icon: 58185, color: '#6B6880' };

export const RoomCategoryStyle = {
  /** By the raw category, compared exactly (not the label): "ktv" falls to the default. */
  of(category: string): RoomCategoryStyle {
    return STYLES.find(([values]) => values.includes(category))?.[1] ?? OTHER;
  },
};
