/** A sign-in whose answer came after a later sign-in or logout began: it stored nothing. */
export class SignInSuperseded extends Error {
  override readonly name = 'SignInSuperseded';

  constructor() {
    super('sign-in superseded');
  }
}
