import axios, { type AxiosInstance } from 'axios';
import { DeviceInfo, type DeviceInfoSource } from '../../platform/device_info';
import { AppConfig } from '../config/app_config';
import { LocalStorage } from '../storage/local_storage';
import { watchAppPause } from './app_pause_watch';
import type { LogEntry, LogEntryJson } from './log_entry';

const REPORT_PATH = '/log/report';
const FLUSH_AT_QUEUED = 20;
const FLUSH_INTERVAL_MS = 30_000;
const MAX_BATCH = 50;
const MAX_QUEUED = 200;
// Connect, send and receive 10 s each; axios has one time-out for the whole exchange.
const REPORT_TIMEOUT_MS = 30_000;
const UNKNOWN = 'unknown';

export interface LogReportBody {
  readonly logs: LogEntryJson[];
  readonly device: string;
  readonly appVersion: string;
}

/** Sends one report; its answer is not read. */
export type LogReportTransport = (body: LogReportBody, headers: Record<string, string>) => Promise<void>;

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface LogReporterOptions {
  /** Defaults to POST /log/report on a client of its own, without hooks. */
  readonly transport?: LogReportTransport;
  readonly deviceInfo?: DeviceInfoSource;
  /** Registers the pause callback; defaults to the app's lifecycle. */
  readonly watchPause?: (onPause: () => void) => void | Promise<void>;
  /** Defaults to `AppConfig.current`; tests point it at an emulator. */
  readonly config?: AppConfig;
}

/** A queued line and the token of the session it was written in (null: nobody signed in). */
interface QueuedLine {
  readonly entry: LogEntry;
  readonly token: string | null;
}

/**
 * Queues log lines and reports them in batches, best effort: nothing is stored on
 * disk, a failed batch is dropped and the queue is bounded. A batch holds the lines of one
 * session and carries that session's token only while it is still the stored one, so no line
 * goes out under the next account's token.
 */
export class LogReporter {
  private static current: LogReporter | null = null;

  static get instance(): LogReporter {
    LogReporter.current ??= new LogReporter();
    return LogReporter.current;
  }

  /** Starts over with a fresh reporter; the old one's timer is cancelled. */
  static resetForTests(options: LogReporterOptions = {}): LogReporter {
    LogReporter.current?.cancelTimer();
    LogReporter.current = new LogReporter(options);
    return LogReporter.current;
  }

  device = UNKNOWN;
  appVersion = UNKNOWN;

  private readonly queue: QueuedLine[] = [];
  private client: AxiosInstance | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private initialised = false;
  private initialising: Promise<void> | null = null;
  private flushing = false;
  private lastFlushAt = Date.now();

  private constructor(private readonly options: LogReporterOptions = {}) {}

  /** The entries waiting to be sent, oldest first. */
  get queued(): readonly LogEntry[] {
    return this.queue.map((line) => line.entry);
  }

  /** Once per process; later calls do nothing. */
  init(): Promise<void> {
    if (this.initialised) return Promise.resolve();
    this.initialising ??= this.initOnce();
    return this.initialising;
  }

  add(entry: LogEntry): void {
    this.queue.push({ entry, token: storedToken() });
    if (this.queue.length > MAX_QUEUED) this.queue.splice(0, this.queue.length - MAX_QUEUED);
    if (this.queue.length >= FLUSH_AT_QUEUED) void this.flush();
    else this.scheduleFlush();
  }

  /** Sends one batch now when possible; never rejects. */
  async flush(): Promise<void> {
    this.cancelTimer();
    if (this.flushing || this.queue.length === 0) return;
    if (!this.initialised) {
      this.lastFlushAt = Date.now();
      this.scheduleFlush();
      return;
    }
    this.flushing = true;
    const batch = this.queue.splice(0, this.sessionBatchLength());
    const token = batch[0]?.token ?? null;
    try {
      const body: LogReportBody = {
        logs: batch.map((line) => line.entry.toJson()),
        device: this.device,
        appVersion: this.appVersion,
      };
      const signedIn = token !== null && token === storedToken();
      await this.send(body, signedIn ? { Authorization: `Bearer ${token}` } : {});
    } catch {
      // Best effort: the batch is lost, never re-queued.
    }
    this.lastFlushAt = Date.now();
    this.flushing = false;
    this.scheduleFlush();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused' || state === 'detached') void this.flush();
  }

  private async initOnce(): Promise<void> {
    const info = this.options.deviceInfo ?? DeviceInfo.instance;
    this.device = await resolveDevice(info);
    this.appVersion = await resolveAppVersion(info);
    this.initialised = true;
    try {
      await (this.options.watchPause ?? watchAppPause)(() => this.didChangeAppLifecycleState('paused'));
    } catch {
      // Without lifecycle events the timer still sends.
    }
    this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (this.timer !== null || this.queue.length === 0) return;
    const delay = Math.max(0, this.lastFlushAt + FLUSH_INTERVAL_MS - Date.now());
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, delay);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private send(body: LogReportBody, headers: Record<string, string>): Promise<void> {
    if (this.options.transport) return this.options.transport(body, headers);
    this.client ??= axios.create({
      baseURL: (this.options.config ?? AppConfig.current).apiBaseUrl,
      timeout: REPORT_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    return this.client.post(REPORT_PATH, body, { headers }).then(() => undefined);
  }

  /** The oldest lines of one session, at most a batch. */
  private sessionBatchLength(): number {
    const token = this.queue[0]?.token ?? null;
    let length = 0;
    while (length < this.queue.length && length < MAX_BATCH && this.queue[length]?.token === token) length++;
    return length;
  }
}

function storedToken(): string | null {
  try {
    return LocalStorage.instance.getString('auth_token') || null;
  } catch {
    return null;
  }
}

async function resolveDevice(info: DeviceInfoSource): Promise<string> {
  try {
    const d = await info.details();
    return `${d.manufacturer} ${d.model} / Android ${d.osVersion}`;
  } catch {
    try {
      return `android / ${info.osVersionText()}`;
    } catch {
      return UNKNOWN;
    }
  }
}

async function resolveAppVersion(info: DeviceInfoSource): Promise<string> {
  try {
    const v = await info.appVersion();
    return `${v.name}+${v.build}`;
  } catch {
    return UNKNOWN;
  }
}
