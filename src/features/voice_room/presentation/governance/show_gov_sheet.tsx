import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import {
  showModalBottomSheet,
  type BottomSheetOptions,
} from '../../../../platform/navigation/show_modal_bottom_sheet';
import { GovSheetSurface } from './gov_sheet_surface';

export const GOV_BARRIER = 'rgba(0, 0, 0, 0.5)';

/** Opens `content` on the dark governance surface, as tall as it needs; settles when it closes. */
export function showGovSheet<T = void>(
  navigator: AppNavigator,
  content: (close: (result?: T) => void) => ReactNode,
  options: Pick<BottomSheetOptions, 'label' | 'barrierColor'> = {},
): Promise<T | undefined> {
  return showModalBottomSheet<T>(navigator, (close) => <GovSheetSurface>{content(close)}</GovSheetSurface>, {
    barrierColor: options.barrierColor ?? GOV_BARRIER,
    label: options.label,
  });
}
