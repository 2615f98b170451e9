/*
 * Holds the stake panel's count and decides when a stake may be sent. The count is parsed from the
 * field's text on each render, and limits, labels and the confirm state are derived from it and
 * the view. Typed text, a given count and the shown count all end in the same submit, which checks
 * for a running stake, the round and the range before calling `onStake`.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import type { VoyagerShipViewData, VoyagerViewData } from '../../../domain/voyager_view_data';
import { voyagerCount, voyagerOpenForStakes } from '../voyager_round_rules';
import { useSingleFlight } from '../voyager_single_flight';
import {
  voyagerStakeChips,
  voyagerStakeConfirm,
  voyagerStakeMaximum,
  voyagerStakeTotal,
  voyagerTypedQuantity,
} from './voyager_stake_rules';

const REPEAT_GUARD_MS = 300;

export interface VoyagerStakeInputs {
  readonly view: VoyagerViewData;
  readonly ship: VoyagerShipViewData;
  readonly mutating: boolean;
  readonly onStake: (shipCode: string, ticketCount: number) => Promise<void>;
}

/** One stake at a time, and the same count not twice within 300 ms. */
function useStakeSubmit(inputs: VoyagerStakeInputs) {
  const flight = useSingleFlight('stake');
  // A ref, because the guard must last across renders without causing one.
  const last = useRef<{ quantity: number; at: number } | null>(null);
  const submit = async (quantity: number) => {
    const { view, ship } = inputs;
    if (flight.isRunning() || inputs.mutating) return;
    // Checked again here, so a caller that ignores the enabled flags still cannot send a count
    // outside 1 to the maximum.
    if (!voyagerOpenForStakes(view) || quantity < 1 || quantity > voyagerStakeMaximum(view, ship.code))
      return;
    const now = Date.now();
    // A repeat of 5 after 200 ms is dropped, but at 300 ms it passes, as does a different count at
    // once.
    if (last.current && last.current.quantity === quantity && now - last.current.at < REPEAT_GUARD_MS) return;
    // Recorded before sending, so a stake that fails holds back a quick repeat as well.
    last.current = { quantity, at: now };
    // Takes the focus from whatever element holds it, the text field included.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    await flight.run(() => inputs.onStake(ship.code, quantity));
  };
  return { submitting: flight.running, submit };
}

/**
 * The stake panel's state and actions: the field's text is the only record of the count, a typed,
 * stepped or chipped count is sent through one guarded submit.
 */
export function useVoyagerStakeController(inputs: VoyagerStakeInputs) {
  const { view, ship } = inputs;
  // The initialiser runs once, so the same controller and its text survive later renders.
  const [field] = useState(() => new TextEditingController('1'));
  const text = useSyncExternalStore(
    field.subscribe,
    () => field.text,
    () => field.text,
  );
  const { submitting, submit } = useStakeSubmit(inputs);
  const quantity = voyagerTypedQuantity(text);
  const maximum = voyagerStakeMaximum(view, ship.code);
  const canStake = voyagerOpenForStakes(view);
  const busy = inputs.mutating || submitting;
  const select = (n: number) => {
    // With a maximum of 5, 7 becomes 5 and 0 becomes 1. A maximum of 0 still gives 1, and submit
    // then refuses it.
    const digits = String(Math.min(Math.max(n, 1), Math.max(1, maximum)));
    // Puts the caret after the last digit, with nothing selected.
    field.setValue({ text: digits, selection: { start: digits.length, end: digits.length } });
  };
  return {
    field,
    quantity,
    maximum,
    busy,
    chipsEnabled: canStake && !busy,
    inputEnabled: canStake && !busy && maximum >= 1,
    confirm: voyagerStakeConfirm(view, quantity, maximum),
    chips: voyagerStakeChips(maximum),
    ticketText: `当前船票：${voyagerCount(view.ticketBalance)}`,
    stakedText: `本轮已投入：${voyagerStakeTotal(view.currentStakes)}`,
    select,
    // Parses the text it is handed instead of `quantity`, which belongs to the last render.
    submitTyped: (typed: string) => void submit(voyagerTypedQuantity(typed)),
    submitCount: (count: number) => void submit(count),
    submitShown: () => void submit(quantity),
  };
}

export type VoyagerStakeController = ReturnType<typeof useVoyagerStakeController>;
