/** What a booking action answers: ask to confirm a slot, show a toast, or nothing. */
export type BookingOutcome =
  | { readonly confirm: { readonly slot: number | null; readonly slotText: string } }
  | { readonly toast: string; readonly kind: 'info' | 'success' | 'error' }
  | { readonly none: true };
