// Characters that draw nothing: a text made of these and white space reads as empty.
const INVISIBLE = /[\s\u00AD\u115F\u1160\u180E\u200B-\u200F\u2060-\u2064\u2800\u3164\uFEFF\uFFA0]/gu;

/** Whether a text shows nothing: empty, white space, or invisible and filler characters only. */
export function isBlankText(text: string): boolean {
  return text.replace(INVISIBLE, '') === '';
}

/** The text, or `fallback` when it is blank. */
export function textOrDefault(text: string, fallback: string): string {
  return isBlankText(text) ? fallback : text;
}
