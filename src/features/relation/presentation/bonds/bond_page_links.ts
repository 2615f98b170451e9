import type { AppNavigator } from '../../../../platform/navigation/app_navigator';

/**
 * How a bond page opens the next one. Handed in by the pushers that load the pages, so that no
 * page imports the module that loads it.
 */
export interface BondPageLinks {
  /** Opens a request; settles when it is closed. With `replace` it takes the top page's place. */
  openRequest(
    navigator: AppNavigator,
    requestId: string,
    isDissolution: boolean,
    options?: { replace?: boolean },
  ): Promise<void>;
  openDetail(navigator: AppNavigator, bondId: string): Promise<void>;
}
