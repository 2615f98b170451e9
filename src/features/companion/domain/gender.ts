/** A provider's gender; as a query value a member is its name. */
export type Gender = 'unknown' | 'female' | 'male';

/** "male" and "female" in any case and with blanks around; anything else, null included, unknown. */
export function parseGender(text: string | null): Gender {
  const value = (text ?? '').trim().toLowerCase();
  return value === 'male' || value === 'female' ? value : 'unknown';
}
