/** The fleet's sprites by name: five ship designs and the harpoon gun's six poses. */
export type ShipSprite = 'ship0' | 'ship1' | 'ship2' | 'ship3' | 'ship4';
export type GunSprite = 'gunCenter' | 'gunLeft' | 'gunPort' | 'gunRight' | 'gunStarboard' | 'gunNeutral';
export type FleetSprite = ShipSprite | GunSprite;
