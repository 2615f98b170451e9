import { provider } from '../../../platform/container';
import { GameKind } from '../domain/game_kind';
import { demoSeats, undercoverDemo, werewolfDemo } from './demo_game_scripts';
import { DemoGameRepository, type DemoTable } from './demo_game_repository';
import { DemoGameSignals } from './demo_game_signals';

/** The local demo of one room: a repository without a server and the scripted pushes, made together. */
export class DemoGame {
  readonly signals: DemoGameSignals;
  readonly repository: DemoGameRepository;

  constructor(roomId: string, table: () => DemoTable) {
    this.signals = new DemoGameSignals(roomId);
    this.repository = new DemoGameRepository(this.signals, table);
  }

  /** The script of the kind (undercover, else werewolf) with the user on seat 1. */
  play(kind: GameKind, selfUid: number | null): void {
    const seats = demoSeats(selfUid);
    this.signals.play(kind === GameKind.undercover ? undercoverDemo(seats) : werewolfDemo(seats));
  }

  close(): void {
    this.signals.close();
  }
}

/** Makes a room's demo when its backend cannot be reached; tests hand in their own. */
export const demoGameFactoryProvider = provider(
  () =>
    (roomId: string, table: () => DemoTable): DemoGame =>
      new DemoGame(roomId, table),
  { name: 'demoGameFactoryProvider' },
);
