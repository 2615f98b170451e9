/** What the registration page draws; the four fields' texts live in the controller's field objects. */
export interface RegisterSnapshot {
  readonly agreed: boolean;
  /** The password is drawn as dots. */
  readonly obscurePassword: boolean;
  readonly obscureConfirm: boolean;
  /** A sign-in request is running. */
  readonly loading: boolean;
}
