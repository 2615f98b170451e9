/** What sending a chat line answers: nothing to send, a toast, or the sheet closes and the line goes out. */
export type ComposeOutcome =
  | { readonly none: true }
  | { readonly toast: string }
  /** Sends the line, called once the sheet closed: the failure's toast, or null once it went out. */
  | { readonly deliver: () => Promise<string | null> };
