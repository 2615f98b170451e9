import { useRef, useState } from 'react';
import { useRead } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { audioPickerProvider } from '../../../../../platform/pickers/audio_picker';
import { audioProbeProvider, type AudioProbe } from '../../../../../platform/pickers/audio_probe';
import { probedWholeSeconds } from '../../../../../platform/pickers/probed_whole_seconds';
import { audioFormatOf } from '../../../../../core/upload/audio_format';
import { useMounted } from '../../../../../shared/components/layout/use_mounted';
import type { AppToastHandle } from '../../../../../shared/toast/app_toast_handle';
import { useAppToast } from '../../../../../shared/toast/use_app_toast';
import type { AdminMusicController } from '../../../application/resources/music/admin_music_controller';
import { MUSIC_EXTENSIONS, musicFileProblem, proposedTitle } from '../../../domain/resources/music/music_upload_rules';
import { showAdminFormSheet } from '../../console/sheet/show_admin_form_sheet';
import { MUSIC_SHEET } from './music_form';

const UPLOAD_TOAST_MS = 2000;
const UPLOAD_FAILED = '上传音乐失败,请重试';

/** The length of the picked file's own bytes (the web has no local path); 0 when the player tells none. */
const probeDurationSec = (probe: AudioProbe, file: Blob): Promise<number> =>
  probedWholeSeconds(() => probe.duration(file));

/** A sent file: its name, the stored copy's URL and the probed length. */
interface UploadedMusic {
  readonly name: string;
  readonly url: string;
  readonly durationSec: number;
}

/**
 * "上传音乐": pick one audio file, check its size and its first bytes, send it, probe its length, then name it in the sheet and
 * create it on the shelf. One upload at a time; the flag is down before the sheet opens. Its toasts
 * are taken before the first wait with the result scope, so they outlive the page.
 */
export function useMusicUpload(controller: AdminMusicController) {
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);
  const toasts = useAppToast();
  const navigator = useRootNavigator();
  const picker = useRead(audioPickerProvider);
  const probe = useRead(audioProbeProvider);
  const mounted = useMounted();

  const send = async (say: (text: string, error?: boolean) => void): Promise<UploadedMusic | null> => {
    const picked = await picker.pickAudio(MUSIC_EXTENSIONS);
    if (picked === null || !mounted.current) return null;
    const problem = musicFileProblem(picked.blob.size, await audioFormatOf(picked.blob));
    if (!mounted.current) return null;
    if (problem !== null) {
      say(problem, true);
      return null;
    }
    const url = await controller.uploadAudio(picked.blob, picked.name, (message) => say(message, true));
    if (url === null || !mounted.current) return null;
    return { name: picked.name, url, durationSec: await probeDurationSec(probe, picked.blob) };
  };

  const upload = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setUploading(true);
    const say = sayingThrough(toasts.of({ scope: 'result' }));
    let sent: UploadedMusic | null = null;
    try {
      sent = await send(say);
    } catch {
      say(UPLOAD_FAILED, true);
    }
    running.current = false;
    if (mounted.current) setUploading(false);
    if (sent === null || !mounted.current) return;
    const upsert = await showAdminFormSheet(navigator, MUSIC_SHEET, {
      title: proposedTitle(sent.name),
      url: sent.url,
      durationSec: sent.durationSec,
      urlReadOnly: true,
    });
    // Closed without saving: nothing is created, and the stored file stays on the server.
    if (upsert === null || !mounted.current) return;
    const failure = await controller.create(upsert);
    say(failure ?? `已上架「${upsert.title}」,点歌台即刻可点`, failure !== null);
  };

  return { uploading, upload };
}

const sayingThrough =
  (handle: AppToastHandle) =>
  (text: string, error = false): void =>
    handle.show(text, { kind: error ? 'error' : 'info', durationMs: UPLOAD_TOAST_MS });
