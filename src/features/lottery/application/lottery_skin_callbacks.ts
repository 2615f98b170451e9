import type { LotteryDrawOption } from '../domain/lottery_campaign';
import type { LotteryPanelKind } from './lottery_panel_state';

/** Everything a skin may do, made anew on every build of the game page. */
export interface LotterySkinCallbacks {
  readonly onDraw: (option: LotteryDrawOption) => Promise<void>;
  readonly onSelectMode: (mode: string) => void;
  readonly onSelectCount: (count: number) => void;
  readonly onAnimationComplete: () => void;
  readonly onDismissResult: () => Promise<void>;
  readonly onOpenPanel: (kind: LotteryPanelKind) => void;
  readonly onClosePanel: () => void;
  readonly onOpenWallet: () => void;
  readonly onRetry: () => void;
  readonly onComplianceChanged: (accepted: boolean) => void;
  /** Asks the skin's companion to load its state again; nothing without one. */
  readonly onCompanionRefresh: () => void;
  readonly onExit: () => void;
}

type Operation<A extends unknown[]> = (...args: A) => unknown;

type Operations = {
  readonly [K in keyof LotterySkinCallbacks]: Operation<Parameters<LotterySkinCallbacks[K]>>;
};

/** What the page hands in: any operation may answer anything. */
export type LotterySkinOperations = Operations;

/** A task that ends once the operation has, whatever it answered. */
function task<A extends unknown[]>(operation: Operation<A>): (...args: A) => Promise<void> {
  return async (...args) => {
    await operation(...args);
  };
}

/** The callbacks record: the asynchronous ones wrapped as tasks. */
export function lotterySkinCallbacks(operations: LotterySkinOperations): LotterySkinCallbacks {
  return Object.freeze({
    onDraw: task(operations.onDraw),
    onSelectMode: (mode: string) => void operations.onSelectMode(mode),
    onSelectCount: (count: number) => void operations.onSelectCount(count),
    onAnimationComplete: () => void operations.onAnimationComplete(),
    onDismissResult: task(operations.onDismissResult),
    onOpenPanel: (kind: LotteryPanelKind) => void operations.onOpenPanel(kind),
    onClosePanel: () => void operations.onClosePanel(),
    onOpenWallet: () => void operations.onOpenWallet(),
    onRetry: () => void operations.onRetry(),
    onComplianceChanged: (accepted: boolean) => void operations.onComplianceChanged(accepted),
    onCompanionRefresh: () => void operations.onCompanionRefresh(),
    onExit: () => void operations.onExit(),
  });
}
