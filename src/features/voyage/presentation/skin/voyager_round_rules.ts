import {
  VoyagerPublicPhase,
  type VoyagerShipViewData,
  type VoyagerViewData,
} from '../../domain/voyager_view_data';

/** A live snapshot of an open round whose server takes stakes now. */
export function voyagerOpenForStakes(view: VoyagerViewData): boolean {
  return view.isLive && view.phase === VoyagerPublicPhase.open && view.capabilities.stake;
}

/** The ship of the snapshot with that code, if it still lists one. */
export function voyagerShipByCode(view: VoyagerViewData, code: string | null): VoyagerShipViewData | null {
  if (code === null) return null;
  return view.ships.find((ship) => ship.code === code) ?? null;
}

/** A count as it reads on the harbour: "—" when the server gave none. */
export function voyagerCount(value: number | null | undefined): string {
  return value === null || value === undefined ? '—' : String(value);
}

/** Whether an exchange of tickets comes before anything else: none left and the server sells them. */
export function voyagerNeedsTickets(view: VoyagerViewData): boolean {
  return view.ticketBalance === 0 && view.capabilities.ticketExchange;
}
