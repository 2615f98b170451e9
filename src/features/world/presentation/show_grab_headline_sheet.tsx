import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import type { Headline } from '../domain/headline';
import { GrabHeadlineSheet } from './grab_headline_sheet';

/** Opens the grab sheet over the current page; settles when it closes. */
export async function showGrabHeadlineSheet(navigator: AppNavigator, headline: Headline): Promise<void> {
  await showModalBottomSheet<void>(
    navigator,
    (close) => <GrabHeadlineSheet headline={headline} onClose={() => close()} />,
    { label: '抢头条' },
  );
}
