/** The three games of a room, in the order of the mini-game page's tabs. */
export const MiniGameKind = {
  bomb: { wire: 'BOMB', label: '数字炸弹', emoji: '💣', key: 'bomb' },
  dice: { wire: 'DICE', label: '摇骰对战', emoji: '🎲', key: 'dice' },
  egg: { wire: 'EGG', label: '砸金蛋', emoji: '🥚', key: 'egg' },
} as const;

export type MiniGameKind = (typeof MiniGameKind)[keyof typeof MiniGameKind];

export const MINI_GAME_KINDS: readonly MiniGameKind[] = [
  MiniGameKind.bomb,
  MiniGameKind.dice,
  MiniGameKind.egg,
];
