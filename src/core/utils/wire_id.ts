const DIGITS = /^\d+$/;

/** An id as a request body carries it: a number when its text is a safe integer, else the text. */
export function wireId(id: string): string | number {
  return DIGITS.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : id;
}
