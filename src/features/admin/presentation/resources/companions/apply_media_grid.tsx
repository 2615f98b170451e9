/*
 * Renders a list of picture addresses as tappable cells. The grid passes each address through
 * safeImageUrl, and a cell shows either the picture or a broken-image icon.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../../core/utils/safe_image_url';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import styles from './companion_apply.module.css';

/**
 * A null url is an address that safeImageUrl refused: the cell keeps its place, but a tap does
 * nothing.
 */
function MediaCell({ url, onOpen }: { readonly url: string | null; readonly onOpen: (url: string) => void }) {
  const [failed, setFailed] = useState(false);
  const Broken = ADMIN_ICONS.brokenImage;
  // A picture that failed to load shows the same icon as a refused one, yet a tap still opens it,
  // because its url is not null.
  const shown = url !== null && !failed;
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label="查看图片"
      onClick={() => url !== null && onOpen(url)}
    >
      {shown ? <img src={url} alt="" onError={() => setFailed(true)} /> : <Broken size={18} aria-hidden />}
    </button>
  );
}

/** An applicant's pictures, three a row; only addresses the app may load are loaded. */
export function ApplyMediaGrid({
  urls,
  onOpen,
}: {
  readonly urls: readonly string[];
  readonly onOpen: (url: string) => void;
}) {
  if (urls.length === 0) return <span className={styles.none}>(无)</span>;
  return (
    <div className={styles.grid}>
      {urls.map((url, index) => (
        <MediaCell key={`${index}-${url}`} url={safeImageUrl(url)} onOpen={onOpen} />
      ))}
    </div>
  );
}
