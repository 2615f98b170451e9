import { lotterySkinPanelKind } from '../../../../lottery/application/lottery_panel_state';

/** The harbour's own panels, opened and closed by the game page like its generic ones. */
export const VoyagerPanelKind = {
  tickets: lotterySkinPanelKind('voyager', 'tickets'),
  stakes: lotterySkinPanelKind('voyager', 'stakes'),
  shop: lotterySkinPanelKind('voyager', 'shop'),
  history: lotterySkinPanelKind('voyager', 'history'),
} as const;
