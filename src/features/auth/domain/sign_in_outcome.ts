/** What a sign-in page does after an action: show one toast, or replace the location. */
export type SignInOutcome = { readonly toast: string } | { readonly go: string } | { readonly close: true };
