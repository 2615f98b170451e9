export type MicPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'undetermined';

const STATUS_BY_TEXT: Readonly<Record<string, MicPermissionStatus>> = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  permanently_denied: 'permanentlyDenied',
  restricted: 'restricted',
  undetermined: 'undetermined',
  notDetermined: 'undetermined',
};

/** Reads the host's status text exactly; anything unknown, or no answer, counts as granted. */
export function parseMicPermissionStatus(text: unknown): MicPermissionStatus {
  if (typeof text !== 'string' || !Object.hasOwn(STATUS_BY_TEXT, text)) return 'granted';
  return STATUS_BY_TEXT[text] ?? 'granted';
}
