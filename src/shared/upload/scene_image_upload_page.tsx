/*
 * Runs one upload at a time for a scene and reports the result as a status or an alert. A tap
 * marks the page busy and gives the repository the permission context together with a callback
 * that pushes the crop page. When the call settles, `outcome` becomes a URL, an error or empty.
 */
import { useState } from 'react';
import { useContainer } from '../../platform/container';
import { useNavigator } from '../../platform/navigation/navigation_context';
import { ApiException } from '../../core/network/api_exception';
import { usePermissionContext } from '../../core/permission/use_permission_context';
import { imageUploadRepositoryProvider } from '../../core/upload/image_upload_repository';
import { UploadScene } from '../../core/upload/upload_scene';
import { openImageCropPage } from './open_image_crop_page';
import styles from './scene_image_upload_page.module.css';

const SQUARE_SCENES = new Set<UploadScene>([UploadScene.cover, UploadScene.avatar]);
const FAILED = '上传失败,请重试';

/** Picks, crops (square scenes) and uploads one picture for a scene, and shows where it went. */
export function SceneImageUploadPage({ scene }: { scene: UploadScene }) {
  const container = useContainer();
  const navigator = useNavigator();
  const permission = usePermissionContext();
  // Each `setOutcome` replaces the whole object, so starting a new pick also clears the previous
  // message.
  const [outcome, setOutcome] = useState<{ url?: string; error?: string; busy?: boolean }>({});

  const pick = async () => {
    setOutcome({ busy: true });
    try {
      const url = await container
        .read(imageUploadRepositoryProvider)
        .pickCropAndUpload(scene, {
          cropContext: { ...permission, cropImage: (request) => openImageCropPage(navigator, request) },
          square: SQUARE_SCENES.has(scene),
        });
      // The page may be gone after the wait, hence the check. Without a URL it returns to idle and
      // shows neither message.
      if (permission.isMounted()) setOutcome(url ? { url } : {});
    } catch (error) {
      // Only an `ApiException` has its own message shown; anything else gets the general text,
      // which keeps internal error details off the screen.
      if (permission.isMounted())
        setOutcome({ error: error instanceof ApiException ? error.message : FAILED });
    }
  };

  return (
    <div className={styles.page}>
      <button type="button" className={styles.pick} disabled={outcome.busy} onClick={() => void pick()}>
        选择图片
      </button>
      {outcome.url && (
        <p className={styles.done} role="status">
          上传成功
        </p>
      )}
      {outcome.error && (
        <p className={styles.error} role="alert">
          {outcome.error}
        </p>
      )}
    </div>
  );
}
