import type { GodOrder } from '../../domain/orders/god_order';

export interface GodOrderCardProps {
  readonly order: GodOrder;
  readonly busy: boolean;
  /** None while the provider may not take new orders. */
  readonly onAccept: (() => void) | null;
  readonly onReject: () => void;
  readonly onStart: () => void;
  readonly onDispute: () => void;
}
