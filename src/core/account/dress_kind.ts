/** A kind of worn cosmetic. */
export class DressKind {
  static readonly avatarFrame = new DressKind('avatarFrame', '头像框', '🖼️', 'avatarFrame');
  static readonly enterEffect = new DressKind('enterEffect', '进场特效', '🚪', 'entranceEffect');
  static readonly chatBubble = new DressKind('chatBubble', '聊天气泡', '💬', 'chatBubble');
  /**
   * Must stay below the constants: static fields are initialised from top to bottom, so an earlier
   * list would hold undefined.
   */
  static readonly values: readonly DressKind[] = [
    DressKind.avatarFrame,
    DressKind.enterEffect,
    DressKind.chatBubble,
  ];

  /**
   * Private, so the three constants are the only instances and kinds can be compared with ===.
   */
  private constructor(
    readonly name: 'avatarFrame' | 'enterEffect' | 'chatBubble',
    readonly label: string,
    readonly emoji: string,
    /** The key the server writes for this kind. */
    readonly wireKind: string,
  ) {}

  /** Never fails: anything unknown is an avatar frame. */
  static fromCode(code: string | null | undefined): DressKind {
    // Case and underscores are dropped, so ENTRANCE_EFFECT becomes entranceeffect; a new case
    // label has to be written in that folded form to match.
    const key = (code ?? '').toLowerCase().replaceAll('_', '');
    switch (key) {
      case 'entranceeffect':
      case 'entereffect':
      case 'enter':
      case 'entrance':
        return DressKind.enterEffect;
      case 'chatbubble':
      case 'bubble':
        return DressKind.chatBubble;
      default:
        return DressKind.avatarFrame;
    }
  }
}
