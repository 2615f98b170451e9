/** A cannon tier: how many draws one shot asks for and the winch that carries it. */
export interface PirateCannon {
  readonly name: 'harpoon' | 'twin' | 'siege';
  readonly count: number;
  readonly part: 'iron' | 'brass' | 'flagship';
  /** The tier's cannon picture. */
  readonly asset: string;
}

const cannon = (name: PirateCannon['name'], count: number, part: PirateCannon['part'], asset: string) =>
  Object.freeze({ name, count, part, asset, toString: () => `PirateCannon.${name}` });

export const PirateCannon = Object.freeze({
  harpoon: cannon('harpoon', 1, 'iron', 'assets/lottery/pirate/winch_iron.webp'),
  twin: cannon('twin', 10, 'brass', 'assets/lottery/pirate/winch_brass.webp'),
  siege: cannon('siege', 100, 'flagship', 'assets/lottery/pirate/winch_flagship.webp'),
});

/** The tiers in their order on the stage. */
export const PIRATE_CANNONS: readonly PirateCannon[] = [
  PirateCannon.harpoon,
  PirateCannon.twin,
  PirateCannon.siege,
];
