export const PIN_LENGTH = 4;
const MISMATCH = '两次输入不一致,请重新设置';

/** Where the PIN dialog stands: a first entry, or the confirmation of `firstPin`. */
export interface TeenPinEntry {
  readonly confirming: boolean;
  readonly firstPin: string;
  readonly error: string | null;
}

export const FIRST_PIN_ENTRY: TeenPinEntry = { confirming: false, firstPin: '', error: null };

/** A completed entry: the dialog closes with `pin`, or asks again from `next` with an empty input. */
export type TeenPinStep = { readonly pin: string } | { readonly next: TeenPinEntry };

/**
 * One complete entry of four digits. Switching off takes it at once; switching on asks it twice,
 * and a second that differs starts over from the first, with the error shown.
 */
export function enterTeenPin(entry: TeenPinEntry, pin: string, enabling: boolean): TeenPinStep | null {
  if (pin.length !== PIN_LENGTH) return null;
  if (!enabling) return { pin };
  if (!entry.confirming) return { next: { confirming: true, firstPin: pin, error: null } };
  if (pin === entry.firstPin) return { pin };
  return { next: { ...FIRST_PIN_ENTRY, error: MISMATCH } };
}

/** The dialog's title and subtitle for where it stands. */
export function teenPinTexts(entry: TeenPinEntry, enabling: boolean): { title: string; subtitle: string } {
  if (!enabling) return { title: '关闭青少年模式', subtitle: '请输入你设置的 4 位监护密码' };
  if (!entry.confirming) return { title: '设置监护密码', subtitle: '设置一个 4 位密码,关闭时需要验证' };
  return { title: '确认监护密码', subtitle: '请再次输入 4 位密码以确认' };
}
