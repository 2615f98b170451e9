import type { ComponentType } from 'react';
import type { AdminIconName } from '../../../../../shared/icons/admin_icons';
import type { AdminRouteName } from '../../../application/console/admin_paths';

/** A resource's tile on the dashboard's manage grid. */
export interface AdminTile {
  readonly icon: AdminIconName;
  readonly label: string;
  readonly subtitle: string;
  /** The page the tile opens. */
  readonly path: string;
  readonly accent: string;
}

/**
 * One resource of the console: its tile and its pages by route name, each page's code loaded when
 * first opened. A resource is one entry of the console's table of resources.
 */
export interface AdminResource {
  readonly tile: AdminTile;
  readonly pages: Partial<Readonly<Record<AdminRouteName, () => Promise<ComponentType>>>>;
}
