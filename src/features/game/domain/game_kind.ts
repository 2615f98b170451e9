/** Which of the two party games a room plays. */
export class GameKind {
  static readonly werewolf = new GameKind('werewolf', 'WEREWOLF', '狼人杀', '\u{1F43A}');
  static readonly undercover = new GameKind('undercover', 'UNDERCOVER', '谁是卧底', '\u{1F575}\u{FE0F}');
  static readonly values: readonly GameKind[] = [GameKind.werewolf, GameKind.undercover];

  private constructor(
    readonly name: string,
    readonly wire: string,
    readonly label: string,
    readonly emoji: string,
  ) {}

  /** The member of this exact wire text; anything else is werewolf. */
  static fromWire(text: string | null | undefined): GameKind {
    return GameKind.values.find((k) => k.wire === text) ?? GameKind.werewolf;
  }

  toString(): string {
    return `GameKind.${this.name}`;
  }
}
