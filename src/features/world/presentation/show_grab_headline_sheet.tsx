import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import type { Headline } from '../domain/headline';

/** Opens the grab sheet over the current page, loaded when first opened; settles when it closes. */
export async function showGrabHeadlineSheet(navigator: AppNavigator, headline: Headline): Promise<void> {
  const [{ GrabHeadlineSheet }, { showModalBottomSheet }] = await Promise.all([
    import('./grab_headline_sheet'),
    import('../../../platform/navigation/show_modal_bottom_sheet'),
  ]);
  await showModalBottomSheet<void>(
    navigator,
    (close) => <GrabHeadlineSheet headline={headline} onClose={() => close()} />,
    { label: '抢头条' },
  );
}
