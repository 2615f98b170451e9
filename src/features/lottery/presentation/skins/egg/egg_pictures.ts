/** The capsule machine's packaged pictures. */
export const EGG_SCENE_IMAGE = 'assets/lottery/redesign145/egg/scene.webp';
export const EGG_MACHINE_IMAGE = 'assets/lottery/redesign145/egg/machine.webp';
