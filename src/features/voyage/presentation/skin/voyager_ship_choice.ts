import { useState } from 'react';
import type { VoyagerShipViewData, VoyagerViewData } from '../../domain/voyager_view_data';
import { voyagerOpenForStakes, voyagerShipByCode } from './voyager_round_rules';

export interface VoyagerChosenShip {
  readonly code: string;
  readonly roundId: string | null;
}

/** Whether a choice made earlier still stands for this snapshot: same round, still open for stakes. */
export function voyagerChoiceStands(choice: VoyagerChosenShip, view: VoyagerViewData): boolean {
  return choice.roundId === view.roundId && voyagerOpenForStakes(view);
}

/**
 * The ship chosen for a stake: a choice only in an open round with no write running, dropped by a
 * snapshot of another round or one no longer open for stakes.
 */
export function useVoyagerShipChoice(view: VoyagerViewData, mutating: boolean) {
  const [choice, setChoice] = useState<VoyagerChosenShip | null>(null);
  if (choice !== null && !voyagerChoiceStands(choice, view)) setChoice(null);
  const standing = choice !== null && voyagerChoiceStands(choice, view) ? choice : null;
  const chosen = voyagerShipByCode(view, standing?.code ?? null);
  /** True when the ship was chosen (the caller then closes any open panel). */
  const choose = (ship: VoyagerShipViewData): boolean => {
    if (!voyagerOpenForStakes(view) || mutating) return false;
    setChoice({ code: ship.code, roundId: view.roundId });
    return true;
  };
  return { chosen, choose, drop: () => setChoice(null) };
}
