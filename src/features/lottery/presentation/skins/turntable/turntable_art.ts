/** The classic turntable's pictures. */
export const TurntableArt = Object.freeze({
  wheelFace: 'assets/lottery/redesign146/turntable/wheel_face.png',
  wheelFrame: 'assets/lottery/redesign146/turntable/wheel_frame.png',
  rubyStart: 'assets/lottery/redesign146/turntable/ruby_start.png',
  carnivalScene: 'assets/lottery/redesign146/turntable/carnival_scene.png',
  cabinetBase: 'assets/lottery/redesign146/turntable/cabinet_base.png',
  keyRed: 'assets/lottery/redesign146/turntable/key_red.png',
  keyIvory: 'assets/lottery/redesign146/turntable/key_ivory.png',
  marquee: 'assets/lottery/redesign146/turntable/marquee.png',
});

/**
 * Kept apart from `TurntableArt` because it lies in the shared lottery folder. Like the entries
 * there it is a packaged asset path, not a URL; components pass such paths through
 * `packagedAssetUrl`.
 */
export const PRIZE_FALLBACK = 'assets/lottery/shared/prize_unavailable.png';
