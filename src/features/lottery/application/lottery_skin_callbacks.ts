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
  readonly onVoyagerExchangeTickets: (ticketCount: number) => Promise<void>;
  readonly onVoyagerStake: (shipCode: string, ticketCount: number) => Promise<void>;
  readonly onVoyagerRepeatStake: () => Promise<void>;
  readonly onVoyagerExchangeShopItem: (itemId: string, quantity: number) => Promise<void>;
  readonly onVoyagerRefresh: () => void;
  readonly onLongyaoPoolRefresh: () => void;
  readonly onVoyagerClearMessage: () => void;
  readonly onExit: () => void;
}

type Operation<A extends unknown[]> = (...args: A) => unknown;

type VoyageCallback =
  | 'onVoyagerExchangeTickets'
  | 'onVoyagerStake'
  | 'onVoyagerRepeatStake'
  | 'onVoyagerExchangeShopItem'
  | 'onVoyagerRefresh'
  | 'onVoyagerClearMessage';
type Operations = {
  readonly [K in keyof LotterySkinCallbacks]: Operation<Parameters<LotterySkinCallbacks[K]>>;
};

/** What the page hands in: any operation may answer anything; the voyage ones only on the voyage game. */
export type LotterySkinOperations = Omit<Operations, VoyageCallback> &
  Partial<Pick<Operations, VoyageCallback>>;

/** A task that ends once the operation has, whatever it answered. */
function task<A extends unknown[]>(operation: Operation<A> | undefined): (...args: A) => Promise<void> {
  return async (...args) => {
    await operation?.(...args);
  };
}

const inert = (operation: Operation<[]> | undefined) => () => void operation?.();

/** The callbacks record: the six asynchronous ones wrapped as tasks, missing voyage ones doing nothing. */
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
    onVoyagerExchangeTickets: task(operations.onVoyagerExchangeTickets),
    onVoyagerStake: task(operations.onVoyagerStake),
    onVoyagerRepeatStake: task(operations.onVoyagerRepeatStake),
    onVoyagerExchangeShopItem: task(operations.onVoyagerExchangeShopItem),
    onVoyagerRefresh: inert(operations.onVoyagerRefresh),
    onLongyaoPoolRefresh: () => void operations.onLongyaoPoolRefresh(),
    onVoyagerClearMessage: inert(operations.onVoyagerClearMessage),
    onExit: () => void operations.onExit(),
  });
}
