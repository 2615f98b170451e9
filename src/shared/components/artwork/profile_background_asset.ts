/** The profile backgrounds the app ships, by id; "default" is mist-lilac. */
const BACKGROUNDS: Readonly<Record<string, string>> = {
  default: 'assets/images/profile_backgrounds/mist-lilac.png',
  'mist-lilac': 'assets/images/profile_backgrounds/mist-lilac.png',
  'ice-blue': 'assets/images/profile_backgrounds/ice-blue.png',
  'peach-dawn': 'assets/images/profile_backgrounds/peach-dawn.png',
  'mint-moon': 'assets/images/profile_backgrounds/mint-moon.png',
};

/** The picture of a profile background id; an unknown id gets the default one. */
export function profileBackgroundAsset(id: string | null | undefined): string {
  return (id != null && Object.hasOwn(BACKGROUNDS, id) ? BACKGROUNDS[id] : BACKGROUNDS['default']) as string;
}

/** Whether the app ships a picture for a profile background id. */
export function hasProfileBackgroundAsset(id: string): boolean {
  return Object.hasOwn(BACKGROUNDS, id);
}
