/*
 * Lets a player put a number of tickets on one ship, either by confirming the number in the field
 * or by tapping a chip that stakes its own count at once. The field's text drives everything: it
 * is parsed into a quantity, the quantity is set against the ship's maximum, and the result
 * decides the confirm button's label and state. The stepper writes back into the same text, so
 * typing and stepping cannot drift apart. Confirm button, chips and the field's submit key all end
 * in one `submit`, which repeats the checks before calling `onStake`.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { AppTextField } from '../../../../../shared/components/app_text_field';
import { DIGITS_ONLY } from '../../../../../shared/components/digits_only';
import { TextEditingController } from '../../../../../shared/components/text_editing_controller';
import { useKeyboardInset } from '../../../../../shared/components/use_keyboard_inset';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import type { VoyagerShipViewData, VoyagerViewData } from '../../../domain/voyager_view_data';
import { VoyagerOrnament } from './voyager_atlas_art';
import { VoyagerQuantityStepper, VoyagerServerActionButton } from './voyager_panel_controls';
import { VoyagerActionMessage, VoyagerPanelBody, VoyagerPanelFrame } from './voyager_panel_frame';
import { voyagerCount, voyagerOpenForStakes } from './voyager_round_rules';
import { VoyagerShipArt } from './voyager_ship_art';
import { useSingleFlight } from './voyager_single_flight';
import {
  voyagerStakeChips,
  voyagerStakeConfirm,
  voyagerStakeMaximum,
  voyagerStakeTotal,
  voyagerTypedQuantity,
} from './voyager_stake_rules';
import styles from './voyager_panels.module.css';

const REPEAT_GUARD_MS = 300;
/**
 * Built once for the module, so the field receives the same array on every render.
 */
const FORMATTERS = [DIGITS_ONLY];

export interface VoyagerStakePanelProps {
  readonly view: VoyagerViewData;
  readonly ship: VoyagerShipViewData;
  /**
   * The owner's own busy flag; it is joined with the local flight, and either one is enough to
   * lock the controls and refuse a stake.
   */
  readonly mutating: boolean;
  readonly errorMessage: string | null;
  readonly onStake: (shipCode: string, ticketCount: number) => Promise<void>;
  readonly onOpenTickets: () => void;
  readonly onClose: () => void;
}

/** One stake at a time, and the same count not twice within 300 ms. */
function useStakeSubmit(props: VoyagerStakePanelProps) {
  const flight = useSingleFlight('stake');
  // A ref and not state: `submit` must read the newest value at once, and writing it needs no
  // render.
  const last = useRef<{ quantity: number; at: number } | null>(null);
  const submit = async (quantity: number) => {
    const { view, ship } = props;
    // Asked at the moment of the call, because `submitting` is the value from the last render and
    // a second tap can come before the next one.
    if (flight.isRunning() || props.mutating) return;
    // The submit key and the chips do not pass through the confirm rule, so the limits are checked
    // again here. With a maximum of 7, 0 and 8 are refused and 7 goes through; with a maximum of 0
    // nothing does, as even 1 exceeds it.
    if (!voyagerOpenForStakes(view) || quantity < 1 || quantity > voyagerStakeMaximum(view, ship.code))
      return;
    const now = Date.now();
    // This covers a repeat after the first call has already ended: 5 sent at 0 ms and tapped again
    // at 250 ms is dropped, while 10 at 250 ms or 5 at 300 ms passes.
    if (last.current && last.current.quantity === quantity && now - last.current.at < REPEAT_GUARD_MS) return;
    // Noted before the call, so a stake that fails still holds back the same count for the rest of
    // the interval. The refusals above leave the note untouched.
    last.current = { quantity, at: now };
    // Dropping focus puts away an on-screen keyboard before the request starts. The type check is
    // needed because the active element may be null or have no `blur` in its type.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    await flight.run(() => props.onStake(ship.code, quantity));
  };
  return { submitting: flight.running, submit };
}

/** Tickets on one ship: typed or stepped, or a quick chip; the field's text is the only record. */
export function VoyagerStakePanel(props: VoyagerStakePanelProps) {
  const { view, ship } = props;
  // The initialiser runs once per mount, so the typed text survives re-renders; a controller made
  // in the render body would go back to "1" each time.
  const [field] = useState(() => new TextEditingController('1'));
  const text = useSyncExternalStore(
    field.subscribe,
    () => field.text,
    () => field.text,
  );
  const { submitting, submit } = useStakeSubmit(props);
  const keyboard = useKeyboardInset();
  // Derived on each render and never stored; a second copy in state could disagree with the text.
  const quantity = voyagerTypedQuantity(text);
  const maximum = voyagerStakeMaximum(view, ship.code);
  const canStake = voyagerOpenForStakes(view);
  const busy = props.mutating || submitting;
  // A maximum of 0 locks the stepper and the field, while the chips depend on the round being open
  // and nothing being in flight.
  const inputEnabled = canStake && !busy && maximum >= 1;
  // Gets the quantity as typed, not clamped, so a number above the maximum reaches the rule and
  // can change the label.
  const confirm = voyagerStakeConfirm(view, quantity, maximum);
  // Writes a count as text with the caret after the last digit: 12 gives "12" with the selection
  // at 2. The stepper clamps before calling: at a maximum of 5 a step to 6 writes "5", and at a
  // maximum of 0 the upper bound is still 1, so it never writes "0".
  const select = (n: number) => {
    const digits = String(n);
    field.setValue({ text: digits, selection: { start: digits.length, end: digits.length } });
  };
  return (
    <VoyagerPanelFrame panelKey="voyager-stake-panel" onClose={props.onClose} bottomInset={keyboard}>
      <VoyagerPanelBody title="投入船票" centred>
        <div className={styles.shipRow}>
          <span className={styles.shipArt}>
            <VoyagerShipArt ship={ship} />
          </span>
          <span className={`${styles.label} ${styles.grow}`}>{ship.name}</span>
          <span className={styles.multiplier}>{ship.multiplierText}</span>
        </div>
        <div data-key="voyager-stake-stepper" className={styles.gapAbove6}>
          <VoyagerQuantityStepper
            value={quantity}
            min={1}
            max={maximum}
            keyPrefix="voyager-stake"
            enabled={inputEnabled}
            onChanged={(n) => select(Math.min(Math.max(n, 1), Math.max(1, maximum)))}
            input={
              <span
                className={styles.quantityField}
                data-key="voyager-stake-field"
                onFocus={(event) => {
                  // Selects the whole number on focus, so the first digit typed replaces it and
                  // does not extend it. React's focus event bubbles to this wrapper, hence the
                  // check that an input was the target.
                  if (event.target instanceof HTMLInputElement) event.target.select();
                }}
              >
                <AppTextField
                  controller={field}
                  hintText="张数"
                  accessibilityLabel="张数"
                  keyboardType="number"
                  inputAction="done"
                  inputFormatters={FORMATTERS}
                  enabled={inputEnabled}
                  onSubmitted={(typed) => void submit(voyagerTypedQuantity(typed))}
                />
              </span>
            }
          />
        </div>
        <div className={styles.chips}>
          {voyagerStakeChips(maximum).map((chip) => (
            <button
              key={chip.label}
              type="button"
              className={styles.chip}
              data-key={`voyager-stake-chip-${chip.count}`}
              disabled={!canStake || busy}
              onClick={() => void submit(chip.count)}
            >
              {chip.label}
            </button>
          ))}
        </div>
        <div className={`${styles.balanceRow} ${styles.gapAbove6}`}>
          <span className={styles.ornament35}>
            <VoyagerOrnament index={4} />
          </span>
          <span className={styles.bodyText}>{`当前船票：${voyagerCount(view.ticketBalance)}`}</span>
          <button
            type="button"
            className={styles.iconButton}
            data-key="voyager-stake-ticket-plus"
            title="兑换船票"
            aria-label="兑换船票"
            disabled={busy}
            onClick={props.onOpenTickets}
          >
            <LotteryIcon name="addBox" size={24} color="#153f64" />
          </button>
        </div>
        <p className={styles.bodyText}>{`本轮已投入：${voyagerStakeTotal(view.currentStakes)}`}</p>
        <VoyagerActionMessage message={props.errorMessage} dataKey="voyager-stake-action-message" centred />
        <span className={styles.gap8} />
        <VoyagerServerActionButton
          label={confirm.label}
          disabledLabel={confirm.disabledLabel}
          enabled={confirm.enabled}
          busy={busy}
          dataKey="voyager-stake-confirm"
          onPressed={() => void submit(quantity)}
        />
        <p className={`${styles.note} ${styles.gapAbove6}`}>本轮开放期间可追加投入</p>
      </VoyagerPanelBody>
    </VoyagerPanelFrame>
  );
}
