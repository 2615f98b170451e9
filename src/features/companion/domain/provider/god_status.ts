/** Whether a provider takes orders now. */
export type GodStatus = 'online' | 'busy' | 'offline';

/** "online" and "busy" in any case and with blanks around; anything else, null included, offline. */
export function parseGodStatus(text: string | null): GodStatus {
  const value = (text ?? '').trim().toLowerCase();
  return value === 'online' || value === 'busy' ? value : 'offline';
}
