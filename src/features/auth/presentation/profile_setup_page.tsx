import { useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../core/theme/argb_color';
import { useRead, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { AppButton } from '../../../shared/components/app_button';
import { AppTextField } from '../../../shared/components/app_text_field';
import { AppIcon } from '../../../shared/icons/app_icon';
import type { AppIconName } from '../../../shared/icons/app_icons';
import { TextEditingController } from '../../../shared/components/text_editing_controller';
import { profileSetupControllerProvider } from '../application/profile_setup_controller_provider';
import { useApplySignInOutcome } from './use_apply_sign_in_outcome';
import { LIGHT_AUTH_BACKGROUND, lightAuthSurface as L } from '../../../core/theme/light_auth_surface';

const AVATAR_SIZE = 96;
const GENDERS: ReadonlyArray<readonly [number, string, AppIconName | null]> = [
  [1, '男', 'male'],
  [2, '女', 'female'],
  [0, '保密', null],
];

/** `/profile-setup`: nickname and gender of a fresh account; the picked picture is only a preview. */
export function ProfileSetupPage() {
  const nav = useNavigator();
  const apply = useApplySignInOutcome();
  const saving = useWatch(profileSetupControllerProvider);
  const setup = useRead(profileSetupControllerProvider.notifier);
  const [nickname] = useState(() => new TextEditingController());
  const [gender, setGender] = useState(0);
  const [preview, setPreview] = useState<string | null>(null);
  const picker = useRef<HTMLInputElement>(null);

  useEffect(
    () => () => {
      if (preview) URL.revokeObjectURL(preview);
    },
    [preview],
  );

  const submit = async () => {
    const outcome = await setup.submit(nickname.text, gender);
    if (outcome) apply(outcome);
  };

  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        background: LIGHT_AUTH_BACKGROUND,
      }}
    >
      <div
        style={{
          maxWidth: 480,
          margin: '0 auto',
          padding: '48px 24px 32px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700, color: argbToCss(L.titleText) }}>完善资料</h1>
        <p style={{ margin: 0, fontSize: 13, color: argbToCss(L.secondaryText) }}>让大家更好地认识你</p>
        <button
          type="button"
          aria-label="选择头像"
          onClick={() => picker.current?.click()}
          style={{
            position: 'relative',
            width: AVATAR_SIZE,
            height: AVATAR_SIZE,
            borderRadius: '50%',
            padding: 0,
            border: `1px solid ${argbToCss(L.cardBorder)}`,
            background: argbToCss(L.card),
            color: argbToCss(L.secondaryText),
            cursor: 'pointer',
          }}
        >
          {preview ? (
            <img
              src={preview}
              alt=""
              style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' }}
            />
          ) : (
            <AppIcon name="avatar" size={40} />
          )}
          <span
            aria-hidden
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 28,
              height: 28,
              borderRadius: 14,
              background: argbToCss(L.accent),
              color: '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 14,
            }}
          >
            <AppIcon name="camera" size={14} />
          </span>
        </button>
        <input
          ref={picker}
          type="file"
          accept="image/*"
          hidden
          onChange={(e) => {
            const file = e.currentTarget.files?.[0];
            if (file) setPreview(URL.createObjectURL(file));
            e.currentTarget.value = '';
          }}
        />
        <div
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: 20,
            borderRadius: 20,
            background: argbToCss(L.card),
            border: `1px solid ${argbToCss(L.cardBorder)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 14,
          }}
        >
          <AppTextField
            controller={nickname}
            hintText="请输入昵称（2-20个字）"
            prefixIcon={<AppIcon name="edit" />}
            inputAction="done"
            enabled={!saving}
          />
          <span style={{ fontSize: 14, fontWeight: 600, color: argbToCss(L.titleText) }}>性别</span>
          <div role="radiogroup" aria-label="性别" style={{ display: 'flex', gap: 10 }}>
            {GENDERS.map(([value, label, icon]) => {
              const on = gender === value;
              return (
                <button
                  key={value}
                  type="button"
                  role="radio"
                  aria-checked={on}
                  onClick={() => setGender(value)}
                  style={{
                    flex: 1,
                    height: 40,
                    borderRadius: 20,
                    border: `1px solid ${argbToCss(on ? L.accent : L.cardBorder)}`,
                    background: on ? argbToCss(L.accent) : argbToCss(L.page),
                    color: on ? '#ffffff' : argbToCss(L.secondaryText),
                    fontWeight: on ? 600 : 400,
                    transition: 'background 150ms, color 150ms, border-color 150ms',
                    cursor: 'pointer',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: 4,
                  }}
                >
                  {icon ? <AppIcon name={icon} size={14} /> : <span aria-hidden>? </span>}
                  {label}
                </button>
              );
            })}
          </div>
        </div>
        <AppButton
          label="进入岚屿"
          expand
          height={48}
          loading={saving}
          onPressed={saving ? undefined : () => void submit()}
        />
        <button
          type="button"
          disabled={saving}
          onClick={() => nav.go('/')}
          style={{
            background: 'none',
            border: 'none',
            fontSize: 13,
            color: argbToCss(L.secondaryText),
            cursor: 'pointer',
          }}
        >
          跳过，稍后再设置
        </button>
      </div>
    </div>
  );
}
