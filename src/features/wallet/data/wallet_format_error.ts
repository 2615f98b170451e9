/** A reply whose shape the call cannot read; its message is shown as it is. */
export class WalletFormatError extends Error {
  override readonly name = 'WalletFormatError';
}
