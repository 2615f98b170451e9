import { nowMicros } from './now_micros';

/** "<prefix>-<micros>": the key form of writes whose server wants no random part. */
export function microsKey(prefix: string): string {
  return `${prefix}-${nowMicros()}`;
}
