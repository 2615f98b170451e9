/*
 * Shows the centre in one of four states, loading, failed, empty or ready, as told by the hook
 * that reads it. The hook also supplies the select and retry actions, which go down to the content
 * and the error notice. The page's own work is to measure its width and to set the system bars
 * while it is on show.
 */
import { Award, CloudOff } from 'lucide-react';
import { useEffect } from 'react';
import { SYSTEM_BARS_BY_MODE, systemBars, type SystemBarsStyle } from '../../../core/theme/system_bars';
import { useMuted } from '../../../platform/navigation/muted_scope';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { useElementWidth } from '../../../shared/components/layout/use_element_width';
import { NOBLE_PALETTE, NobleStyle } from '../../../shared/noble/noble_style';
import { useNobleCentre } from '../application/use_noble_centre';
import { NobleContent } from './noble_content';
import { NobleLoading } from './noble_loading';
import { NobleStatus } from './noble_status';
import styles from './noble_page.module.css';

/**
 * Keeps the immersive style and replaces only the navigation bar's colour, so that it matches the
 * page.
 */
const NOBLE_BARS: SystemBarsStyle = {
  ...SYSTEM_BARS_BY_MODE.immersive,
  navigationBarColor: NOBLE_PALETTE.page,
};
// Above the app's own visual scope.
const NOBLE_BARS_DEPTH = 2;

/** "贵族中心": compare the levels, see the one held, buy or renew a month. */
export function NoblePage() {
  const [screen, { select, retry }] = useNobleCentre();
  const [page, screenWidth] = useElementWidth<HTMLDivElement>(window.innerWidth);
  const shown = !useMuted();
  // What push returns serves as the effect's cleanup, so the bars are given back when the page is
  // muted or unmounted, and pushed again once it is unmuted.
  useEffect(() => (shown ? systemBars.push(NOBLE_BARS, NOBLE_BARS_DEPTH) : undefined), [shown]);
  return (
    <div ref={page} className={styles.page} style={NobleStyle.theme()}>
      <PageAppBar title="贵族中心" />
      {screen.kind === 'loading' && <NobleLoading />}
      {screen.kind === 'failed' && (
        <NobleStatus icon={<CloudOff size={48} />} title="加载失败" detail={screen.detail} onRetry={retry} />
      )}
      {screen.kind === 'empty' && <NobleStatus icon={<Award size={48} />} title="暂无贵族等级" />}
      {screen.kind === 'ready' && (
        <NobleContent center={screen.center} view={screen.view} screenWidth={screenWidth} onSelect={select} />
      )}
    </div>
  );
}
