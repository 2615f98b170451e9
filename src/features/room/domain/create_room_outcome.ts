/** What the create-room form does after an action: a toast, enter the new room, ask for real-name, or nothing. */
export type CreateRoomOutcome =
  | { readonly toast: string }
  | { readonly enterRoom: string }
  | { readonly realNameNeeded: true }
  | { readonly none: true };
