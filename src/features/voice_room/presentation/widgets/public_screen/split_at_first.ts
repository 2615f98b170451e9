/** The text around the first occurrence of `part`, or null when `part` is blank or absent. */
export function splitAtFirst(
  text: string,
  part: string | null | undefined,
): { readonly before: string; readonly part: string; readonly after: string } | null {
  if (!part) return null;
  const at = text.indexOf(part);
  if (at < 0) return null;
  return { before: text.slice(0, at), part, after: text.slice(at + part.length) };
}
