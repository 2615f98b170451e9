// The three encodings of route paths. encodeURIComponent already leaves exactly
// A-Z a-z 0-9 - _ . ! ~ * ' ( ) unescaped, with upper-case hex digits.

/** Component encoding. */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value);
}

const SEGMENT_KEPT = /%(24|26|2B|2C|3B|3D|3A|40)/g;

/** Path-segment encoding: component encoding that also keeps $ & + , ; = : @. */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value).replace(SEGMENT_KEPT, (escape) => decodeURIComponent(escape));
}

/** Query-value encoding: component encoding with a space written as "+". */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}
