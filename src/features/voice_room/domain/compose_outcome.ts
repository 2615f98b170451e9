/** A line that did not go out: the failure's toast and the text to give back to the user. */
export interface ComposeFailure {
  readonly toast: string;
  readonly draft: string;
}

/** What sending a chat line answers: nothing to send, a toast, or the sheet closes and the line goes out. */
export type ComposeOutcome =
  | { readonly none: true }
  | { readonly toast: string }
  /** Sends the line, called once the sheet closed: null once it went out, else what failed and the text. */
  | { readonly deliver: () => Promise<ComposeFailure | null> };
