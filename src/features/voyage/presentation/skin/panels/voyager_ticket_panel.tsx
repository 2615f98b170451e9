/*
 * Draws the exchange of coins for tickets. The view supplies the bounds, the rate and the
 * permission, and the panel keeps only the chosen count, which it brings back within the bounds on
 * each render. That clamped count is used for the stepper, the cost and the request, so the price
 * shown belongs to the amount sent.
 */
import { useState } from 'react';
import { debugLog } from '../../../../../platform/debug_log';
import type { VoyagerViewData } from '../../../domain/voyager_view_data';
import { VoyagerOrnament } from '../voyager_atlas_art';
import { VoyagerQuantityStepper, VoyagerServerActionButton } from './voyager_panel_controls';
import { VoyagerActionMessage, VoyagerPanelBody, VoyagerPanelFrame } from './voyager_panel_frame';
import { voyagerCount } from '../voyager_round_rules';
import styles from './voyager_panels.module.css';

/** The exchange's bounds: the snapshot's minimum (1 without), its maximum (the minimum without). */
export function voyagerTicketBounds(view: VoyagerViewData) {
  const min = view.minTicketExchange ?? 1;
  // The outer Math.max keeps the range from being empty: a minimum of 5 with a maximum of 3, or
  // with none, gives 5 to 5.
  return { min, max: Math.max(min, view.maxTicketExchange ?? min) };
}

/** Coins for tickets: the count within the server's bounds, the cost at its rate. */
export function VoyagerTicketPanel({
  view,
  mutating,
  errorMessage,
  onExchange,
  onClose,
}: {
  view: VoyagerViewData;
  mutating: boolean;
  errorMessage: string | null;
  /**
   * A rejection is caught at the confirm button and only logged; the text the player sees comes
   * from errorMessage.
   */
  onExchange: (ticketCount: number) => Promise<void>;
  onClose: () => void;
}) {
  const { min, max } = voyagerTicketBounds(view);
  const [quantity, setQuantity] = useState(min);
  const clamped = Math.min(Math.max(quantity, min), max);
  // The state outlives a snapshot, so new bounds can leave it outside. A count of 20 under a new
  // maximum of 10 becomes 10, and the immediate second render finds it in range and stops.
  if (clamped !== quantity) setQuantity(clamped);
  // Null means no published rate: both the rate and the cost then show text in place of a number.
  // With a rate of 10, a count of 5 costs 50 coins.
  const rate = view.ticketExchangeRate;
  return (
    <VoyagerPanelFrame panelKey="voyager-tickets-panel" onClose={onClose}>
      <VoyagerPanelBody title="船票兑换" centred>
        <span className={styles.ornament48}>
          <VoyagerOrnament index={4} />
        </span>
        <p className={`${styles.bodyText} ${styles.centredText} ${styles.gap12}`}>
          {rate === null ? '兑换比例以服务器发布为准' : `1 船票 = ${rate} 金币`}
        </p>
        <div data-key="voyager-ticket-stepper" className={styles.gap10}>
          <VoyagerQuantityStepper
            value={clamped}
            min={view.minTicketExchange ?? 1}
            max={view.maxTicketExchange ?? 1}
            keyPrefix="voyager-step"
            enabled
            onChanged={setQuantity}
          />
        </div>
        <p className={styles.bodyText}>
          {rate === null ? '本次消耗：—' : `本次消耗：${clamped * rate} 金币`}
        </p>
        <p className={styles.bodyText}>{`当前船票：${voyagerCount(view.ticketBalance)}`}</p>
        <VoyagerActionMessage message={errorMessage} dataKey="voyager-ticket-action-message" centred />
        <span className={styles.gap18} />
        <VoyagerServerActionButton
          label="确认兑换"
          disabledLabel={view.unavailableMessage}
          enabled={view.isLive && view.capabilities.ticketExchange}
          busy={mutating}
          dataKey="voyager-ticket-confirm"
          onPressed={() =>
            void onExchange(clamped).catch((error: unknown) =>
              debugLog('voyager', `ticket exchange failed: ${String(error)}`),
            )
          }
        />
      </VoyagerPanelBody>
    </VoyagerPanelFrame>
  );
}
