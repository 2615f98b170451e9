import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ContainerScope, ProviderContainer, useContainer } from '../../src/platform/container';
import { AppRouter } from '../../src/platform/navigation/app_router';
import { useNavigator } from '../../src/platform/navigation/navigation_context';
import { RouterView } from '../../src/platform/navigation/router_view';
import { ApiException } from '../../src/core/network/api_exception';
import { PermissionBannerHost } from '../../src/core/permission/permission_banner_host';
import { usePermissionContext } from '../../src/core/permission/use_permission_context';
import { LocalStorage } from '../../src/core/storage/local_storage';
import { imageUploadRepositoryProvider } from '../../src/core/upload/image_upload_repository';
import { isUploadScene, UploadScene } from '../../src/core/upload/upload_scene';
import { openImageCropPage } from '../../src/shared/upload/open_image_crop_page';
import '../../src/styles/global.css';
import styles from './image_upload_page.module.css';

// A test-only page (built only for the journeys): the real picker, crop page and upload for the
// scene in `?scene=`, against the emulator, with the session the journey stored on the device.
const SQUARE_SCENES = new Set<UploadScene>([UploadScene.cover, UploadScene.avatar]);
const FAILED = '上传失败,请重试';

/** Picks, crops (square scenes) and uploads one picture for a scene, and shows where it went. */
function SceneImageUploadPage({ scene }: { scene: UploadScene }) {
  const container = useContainer();
  const navigator = useNavigator();
  const permission = usePermissionContext();
  const [outcome, setOutcome] = useState<{ url?: string; error?: string; busy?: boolean }>({});

  const pick = async () => {
    setOutcome({ busy: true });
    try {
      const url = await container.read(imageUploadRepositoryProvider).pickCropAndUpload(scene, {
        cropContext: { ...permission, cropImage: (request) => openImageCropPage(navigator, request) },
        square: SQUARE_SCENES.has(scene),
      });
      if (permission.isMounted()) setOutcome(url ? { url } : {});
    } catch (error) {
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

async function main(): Promise<void> {
  await LocalStorage.instance.init();
  const root = createRoot(document.getElementById('root')!);
  const scene = new URLSearchParams(location.search).get('scene') ?? '';
  if (!isUploadScene(scene)) {
    root.render(<p role="alert">没有这个场景</p>);
    return;
  }
  // The crop page is pushed on a navigator: a router of one page, kept in memory.
  const router = new AppRouter({
    routes: [{ path: '/', build: () => <SceneImageUploadPage scene={scene} /> }],
    errorBuilder: () => null,
  });
  root.render(
    <StrictMode>
      <ContainerScope container={new ProviderContainer()}>
        <PermissionBannerHost>
          <RouterView router={router} />
        </PermissionBannerHost>
      </ContainerScope>
    </StrictMode>,
  );
}

void main();
