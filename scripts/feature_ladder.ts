/**
 * The features' ladder, bottom rung first: a feature imports another only when that one stands on a
 * lower rung (the README's Layout section gives each rung's reason). A new feature is one line: a
 * surface goes on the top rung.
 */
export interface Rung {
  readonly band: 'foundation' | 'service' | 'surface';
  readonly features: readonly string[];
}

export const FEATURE_LADDER: readonly Rung[] = [
  { band: 'foundation', features: ['wallet'] },
  { band: 'foundation', features: ['growth'] },
  { band: 'service', features: ['shop', 'gift', 'redpacket', 'achievement'] },
  { band: 'service', features: ['relation', 'broadcast'] },
  { band: 'service', features: ['support', 'task', 'lottery'] },
  { band: 'service', features: ['voyage'] },
  { band: 'service', features: ['activity'] },
  { band: 'surface', features: ['voice_room', 'feed', 'rank'] },
  { band: 'surface', features: ['room', 'music', 'piano', 'pk', 'message', 'minigame'] },
  { band: 'surface', features: ['profile', 'auction', 'dating', 'ktv', 'world', 'guild', 'game_center'] },
  { band: 'surface', features: ['home', 'companion'] },
  {
    band: 'surface',
    features: ['main_shell', 'auth', 'onboarding', 'privacy_consent', 'update', 'game', 'admin', 'sud_game'],
  },
];
