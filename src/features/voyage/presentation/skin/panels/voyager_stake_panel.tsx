/*
 * Draws the panel for putting tickets on one ship. VoyagerStakePanel calls
 * useVoyagerStakeController once and hands the resulting object to its parts, which keep no state
 * of their own. The stepper, the text field, the chips and the confirm button thus read the same
 * quantity and limits and send through the same controller. The panel's own props add just the
 * error text and the ways out to the ticket panel and to closing.
 */
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { DIGITS_ONLY } from '../../../../../shared/components/text/digits_only';
import { useKeyboardInset } from '../../../../../shared/components/layout/use_keyboard_inset';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import type { VoyagerShipViewData } from '../../../domain/voyager_view_data';
import {
  useVoyagerStakeController,
  type VoyagerStakeController,
  type VoyagerStakeInputs,
} from './use_voyager_stake_controller';
import { VoyagerOrnament } from '../voyager_atlas_art';
import { VoyagerQuantityStepper, VoyagerServerActionButton } from './voyager_panel_controls';
import { VoyagerActionMessage, VoyagerPanelBody, VoyagerPanelFrame } from './voyager_panel_frame';
import { VoyagerShipArt } from '../voyager_ship_art';
import styles from './voyager_panels.module.css';

/**
 * Built once for the module, so the field gets the same array on every render.
 */
const FORMATTERS = [DIGITS_ONLY];

/**
 * The inherited inputs are what the controller works from; the fields added here go straight to
 * the drawing.
 */
export interface VoyagerStakePanelProps extends VoyagerStakeInputs {
  readonly errorMessage: string | null;
  readonly onOpenTickets: () => void;
  readonly onClose: () => void;
}

/** Tickets on one ship: typed or stepped, or a quick chip; draws what its controller holds. */
export function VoyagerStakePanel(props: VoyagerStakePanelProps) {
  const stake = useVoyagerStakeController(props);
  // Passed to the frame as its bottom inset, so the layout can allow for the on-screen keyboard
  // while a count is typed.
  const keyboard = useKeyboardInset();
  return (
    <VoyagerPanelFrame panelKey="voyager-stake-panel" onClose={props.onClose} bottomInset={keyboard}>
      <VoyagerPanelBody title="投入船票" centred>
        <StakeShip ship={props.ship} />
        <StakeQuantity stake={stake} />
        <StakeChips stake={stake} />
        <StakeTickets stake={stake} onOpenTickets={props.onOpenTickets} />
        <p className={styles.bodyText}>{stake.stakedText}</p>
        <VoyagerActionMessage message={props.errorMessage} dataKey="voyager-stake-action-message" centred />
        <span className={styles.gap8} />
        <VoyagerServerActionButton
          label={stake.confirm.label}
          disabledLabel={stake.confirm.disabledLabel}
          enabled={stake.confirm.enabled}
          busy={stake.busy}
          dataKey="voyager-stake-confirm"
          onPressed={stake.submitShown}
        />
        <p className={`${styles.note} ${styles.gapAbove6}`}>本轮开放期间可追加投入</p>
      </VoyagerPanelBody>
    </VoyagerPanelFrame>
  );
}

function StakeShip({ ship }: { ship: VoyagerShipViewData }) {
  return (
    <div className={styles.shipRow}>
      <span className={styles.shipArt}>
        <VoyagerShipArt ship={ship} />
      </span>
      <span className={`${styles.label} ${styles.grow}`}>{ship.name}</span>
      <span className={styles.multiplier}>{ship.multiplierText}</span>
    </div>
  );
}

/**
 * The text field takes the place of the stepper's number, and both belong to one controller: the
 * buttons go through select, while typing goes through field. A typed count may stand above the
 * maximum, in which case the plus button is disabled and the confirm button names the range.
 */
function StakeQuantity({ stake }: { stake: VoyagerStakeController }) {
  return (
    <div data-key="voyager-stake-stepper" className={styles.gapAbove6}>
      <VoyagerQuantityStepper
        value={stake.quantity}
        min={1}
        max={stake.maximum}
        keyPrefix="voyager-stake"
        enabled={stake.inputEnabled}
        onChanged={stake.select}
        input={
          <span
            className={styles.quantityField}
            data-key="voyager-stake-field"
            onFocus={(event) => {
              // React's focus event bubbles, so this handler on the span sees the input inside.
              // Selecting the old number lets the next digit replace it: typing 7 over 1 gives 7,
              // not 17. The instanceof check is needed because the target is typed as a general
              // event target without select().
              if (event.target instanceof HTMLInputElement) event.target.select();
            }}
          >
            <AppTextField
              controller={stake.field}
              hintText="张数"
              accessibilityLabel="张数"
              keyboardType="number"
              inputAction="done"
              inputFormatters={FORMATTERS}
              enabled={stake.inputEnabled}
              onSubmitted={stake.submitTyped}
            />
          </span>
        }
      />
    </div>
  );
}

/**
 * A chip sends its own count at once, without the confirm button or the typed quantity. The labels
 * can serve as keys because presets lie strictly below the maximum: for 40 the counts are 10 and
 * 40, for 10 just 10.
 */
function StakeChips({ stake }: { stake: VoyagerStakeController }) {
  return (
    <div className={styles.chips}>
      {stake.chips.map((chip) => (
        <button
          key={chip.label}
          type="button"
          className={styles.chip}
          data-key={`voyager-stake-chip-${chip.count}`}
          disabled={!stake.chipsEnabled}
          onClick={() => stake.submitCount(chip.count)}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
}

/**
 * The ticket count with a way to get more. Its button follows busy and not inputEnabled, so the
 * state of the input alone doesn't close the way to the ticket panel.
 */
function StakeTickets({
  stake,
  onOpenTickets,
}: {
  stake: VoyagerStakeController;
  onOpenTickets: () => void;
}) {
  return (
    <div className={`${styles.balanceRow} ${styles.gapAbove6}`}>
      <span className={styles.ornament35}>
        <VoyagerOrnament index={4} />
      </span>
      <span className={styles.bodyText}>{stake.ticketText}</span>
      <button
        type="button"
        className={styles.iconButton}
        data-key="voyager-stake-ticket-plus"
        title="兑换船票"
        aria-label="兑换船票"
        disabled={stake.busy}
        onClick={onOpenTickets}
      >
        <LotteryIcon name="addBox" size={24} color="#153f64" />
      </button>
    </div>
  );
}
