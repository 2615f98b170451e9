/** The environment of a build; this build has one, `prod`. Prints as "AppEnv.prod". */
export class AppEnv {
  static readonly prod = new AppEnv('prod');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AppEnv.${this.name}`;
  }
}

/** Deployment settings as Vite supplies them at build time. */
export interface DeploymentSettings {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_RTC_URL?: string;
  readonly VITE_IM_WS_URL?: string;
  readonly VITE_STATIC_BASE_URL?: string;
  readonly VITE_MEDIA_CDN_URL?: string;
  readonly VITE_GENERATED_AVATAR_HOST?: string;
  readonly VITE_WECHAT_MINI_APP_ID?: string;
  readonly VITE_PAY_CASHIER_URL_PREFIX?: string;
  readonly VITE_DENIED_MEDIA_HOST?: string;
  readonly VITE_HOSTED_GAMES?: string;
  /** Vite's build mode; only "production" refuses cleartext to this machine. */
  readonly MODE?: string;
}

// Without deployment settings a build talks to the local emulator.
const LOCAL_API = 'http://127.0.0.1:8787';
const LOCAL_RTC = 'ws://127.0.0.1:7880';
// A setting of another form is no setting: no WeChat payment link passes without both.
const MINI_APP_ID = /^wx[0-9a-f]{16}$/i;
const CASHIER_PREFIX = /^https:\/\/[^\s?#]+\?$/;
const HOSTED_GAMES_OPEN = 'open';

/** The deployment configuration, immutable. */
export class AppConfig {
  private static prodConfig: AppConfig | null = null;

  /** The production configuration, from the build's deployment settings. */
  static get prod(): AppConfig {
    AppConfig.prodConfig ??= AppConfig.fromSettings(import.meta.env as DeploymentSettings);
    return AppConfig.prodConfig;
  }

  static get current(): AppConfig {
    return AppConfig.prod;
  }

  static fromSettings(settings: DeploymentSettings): AppConfig {
    const apiBaseUrl = withoutTrailingSlash(present(settings.VITE_API_BASE_URL) ?? LOCAL_API);
    const staticBaseUrl = withoutTrailingSlash(present(settings.VITE_STATIC_BASE_URL) ?? apiBaseUrl);
    return new AppConfig({
      env: AppEnv.prod,
      apiBaseUrl,
      rtcUrl: present(settings.VITE_RTC_URL) ?? LOCAL_RTC,
      imWsUrl: present(settings.VITE_IM_WS_URL) ?? socketUrlOf(apiBaseUrl),
      staticBaseUrl,
      mediaCdnBaseUrl: withoutTrailingSlash(present(settings.VITE_MEDIA_CDN_URL) ?? staticBaseUrl),
      generatedAvatarHost: present(settings.VITE_GENERATED_AVATAR_HOST)?.toLowerCase() ?? '',
      wechatMiniAppId: matching(settings.VITE_WECHAT_MINI_APP_ID, MINI_APP_ID),
      payCashierUrlPrefix: matching(settings.VITE_PAY_CASHIER_URL_PREFIX, CASHIER_PREFIX),
      deniedMediaHost: present(settings.VITE_DENIED_MEDIA_HOST)?.toLowerCase() ?? '',
      hostedGamesOpen: present(settings.VITE_HOSTED_GAMES) === HOSTED_GAMES_OPEN,
      loopbackAllowed: settings.MODE !== 'production',
    });
  }

  /** A configuration whose REST, socket and static endpoints are one emulator (tests pick its port). */
  static forEmulator(url: string): AppConfig {
    return AppConfig.fromSettings({ VITE_API_BASE_URL: url });
  }

  readonly env: AppEnv;
  /** Origin of the REST API, no path. */
  readonly apiBaseUrl: string;
  /** The media server. */
  readonly rtcUrl: string;
  /** The signalling socket, path "/ws". */
  readonly imWsUrl: string;
  /** The static download host. */
  readonly staticBaseUrl: string;
  /** The media CDN (some cover pictures); the static host when not given. */
  readonly mediaCdnBaseUrl: string;
  /** Host of the outside generated-avatar service whose default avatars are never loaded; "" for none. */
  readonly generatedAvatarHost: string;
  /** The mini-program a WeChat payment link must name; "" lets no WeChat link pass. */
  readonly wechatMiniAppId: string;
  /** The cashier address a WeChat payment link must start with; "" lets no WeChat link pass. */
  readonly payCashierUrlPrefix: string;
  /** The one host whose media lottery views refuse to show; "" for none. */
  readonly deniedMediaHost: string;
  /** Whether the hosted-game pages open; closed unless the build says "open". */
  readonly hostedGamesOpen: boolean;
  /** Whether pages from outside (a hosted game) may come over http from this machine: not in production. */
  readonly loopbackAllowed: boolean;

  constructor(fields: {
    env: AppEnv;
    apiBaseUrl: string;
    rtcUrl: string;
    imWsUrl: string;
    staticBaseUrl: string;
    mediaCdnBaseUrl?: string;
    generatedAvatarHost?: string;
    wechatMiniAppId?: string;
    payCashierUrlPrefix?: string;
    deniedMediaHost?: string;
    hostedGamesOpen?: boolean;
    loopbackAllowed?: boolean;
  }) {
    this.env = fields.env;
    this.apiBaseUrl = fields.apiBaseUrl;
    this.rtcUrl = fields.rtcUrl;
    this.imWsUrl = fields.imWsUrl;
    this.staticBaseUrl = fields.staticBaseUrl;
    this.mediaCdnBaseUrl = fields.mediaCdnBaseUrl ?? fields.staticBaseUrl;
    this.generatedAvatarHost = fields.generatedAvatarHost ?? '';
    this.wechatMiniAppId = fields.wechatMiniAppId ?? '';
    this.payCashierUrlPrefix = fields.payCashierUrlPrefix ?? '';
    this.deniedMediaHost = fields.deniedMediaHost ?? '';
    this.hostedGamesOpen = fields.hostedGamesOpen ?? false;
    this.loopbackAllowed = fields.loopbackAllowed ?? false;
    Object.freeze(this);
  }
}

function present(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

function matching(value: string | undefined, form: RegExp): string {
  const text = present(value);
  return text !== null && form.test(text) ? text : '';
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function socketUrlOf(apiBaseUrl: string): string {
  const url = new URL(apiBaseUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.pathname = '/ws';
  return url.toString();
}
