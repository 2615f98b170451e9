/*
 * Shows a picture message in one of three states and opens the large preview on a tap. The URL is
 * filtered first, and the image element's load and error events then move the state on. Each
 * result is stored with the URL it belongs to, so a changed URL starts again from loading without
 * an effect to reset it.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import styles from './chat_bubble.module.css';
import { openChatImagePreview } from './chat_image_preview';

type Load = 'loading' | 'shown' | 'failed';

/** A picture message: a spinner while it loads, a broken picture when it cannot; a tap shows it large. */
export function ChatImageBubble({ url, radius }: { url: string | null; radius: string }) {
  const root = useRootNavigator();
  const safe = safeImageUrl(url);
  const [load, setLoad] = useState<{ url: string | null; state: Load }>({ url: safe, state: 'loading' });
  // A null URL fails at once. Otherwise the stored state counts only for the same URL: after a.png
  // was shown, a switch to b.png reads as loading until b.png reports its own event.
  const state: Load = safe === null ? 'failed' : load.url === safe ? load.state : 'loading';
  if (state === 'failed') {
    const Broken = MESSAGE_ICONS.imageOff;
    return (
      <div
        className={`${styles.image} ${styles.broken}`}
        style={{ borderRadius: radius }}
        role="img"
        aria-label="图片加载失败"
      >
        <Broken size={28} aria-hidden="true" />
      </div>
    );
  }
  // From here `safe` cannot be null, as null gave 'failed' and returned above; the `safe!` uses
  // below rely on that. The image is mounted during loading too, because its events are what end
  // that state.
  return (
    <button
      type="button"
      className={`${styles.image} ${state === 'loading' ? styles.loading : ''}`}
      style={{ borderRadius: radius }}
      aria-label="查看图片"
      onClick={() => void openChatImagePreview(root, safe!)}
    >
      {state === 'loading' && <AppSpinner size={18} stroke={2} color="#9a97ad" />}
      <img
        src={safe!}
        alt=""
        className={state === 'shown' ? styles.picture : styles.pending}
        onLoad={() => setLoad({ url: safe, state: 'shown' })}
        onError={() => setLoad({ url: safe, state: 'failed' })}
        draggable={false}
      />
    </button>
  );
}
