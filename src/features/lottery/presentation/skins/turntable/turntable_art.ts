/** The classic turntable's pictures. */
export const TurntableArt = Object.freeze({
  wheelFace: 'assets/lottery/redesign146/turntable/wheel_face.png',
  wheelFrame: 'assets/lottery/redesign146/turntable/wheel_frame.png',
  rubyStart: 'assets/lottery/redesign146/turntable/ruby_start.png',
});
