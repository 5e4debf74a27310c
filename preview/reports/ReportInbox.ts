/*
 * Keeps a local copy of the server's report list and publishes it, with the state of the
 * connection, through two observables. Polling and clearing both end in the same refresh, which
 * fetches the whole list, drops malformed entries and publishes only when the list looks
 * different. Failures become a status and are not thrown to the caller.
 */
import type { ReceivedReport } from '../server/errorInbox';
import { Observable } from '../state/Observable';

export type InboxStatus = 'waiting' | 'connected' | 'unreachable';

export interface ReportInboxOptions {
  readonly fetch: (url: string, init?: RequestInit) => Promise<Response>;
  readonly setTimeout: (run: () => void, ms: number) => number;
  readonly clearTimeout: (handle: number) => void;
  readonly url?: string;
  readonly intervalMs?: number;
}

/**
 * Checks the four fields that identify a report but not the payload, which stays unknown and must
 * be examined by whoever reads it.
 */
function isReceivedReport(value: unknown): value is ReceivedReport {
  if (typeof value !== 'object' || value === null) return false;
  const report = value as Record<string, unknown>;
  return (
    typeof report.seq === 'number' &&
    typeof report.type === 'string' &&
    typeof report.project === 'string' &&
    typeof report.receivedAtMs === 'number'
  );
}

/** Follows the local server's error-report inbox by polling it. */
export class ReportInbox {
  readonly reports = new Observable<readonly ReceivedReport[]>([]);
  readonly status = new Observable<InboxStatus>('waiting');
  private readonly url: string;
  private readonly intervalMs: number;

  constructor(private readonly options: ReportInboxOptions) {
    this.url = options.url ?? '/__host/reports';
    this.intervalMs = options.intervalMs ?? 1000;
  }

  /** Polls now and then every interval, one request at a time; returns the way to stop. */
  start(): () => void {
    let stopped = false;
    let handle: number | undefined;
    // The next timer is set only after the refresh has finished, so a slow answer delays the next
    // poll and does not overlap it.
    const poll = async (): Promise<void> => {
      await this.refresh();
      if (!stopped) handle = this.options.setTimeout(() => void poll(), this.intervalMs);
    };
    void poll();
    return () => {
      // The flag covers a stop during a running refresh, when no timer is pending to be cancelled:
      // that refresh still publishes its result but schedules nothing more.
      stopped = true;
      if (handle !== undefined) this.options.clearTimeout(handle);
    };
  }

  async refresh(): Promise<void> {
    try {
      const response = await this.options.fetch(this.url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const body: unknown = await response.json();
      const reports = Array.isArray(body) ? body.filter(isReceivedReport) : [];
      const current = this.reports.get();
      // The length alone is not enough: once the server holds its maximum, a new report pushes out
      // the oldest. Going from seq 1, 2 to 2, 3 keeps the length at 2, but the last seq differs.
      // Two empty lists compare as equal.
      const changed =
        reports.length !== current.length ||
        reports[reports.length - 1]?.seq !== current[current.length - 1]?.seq;
      if (changed) this.reports.set(reports);
      this.status.set('connected');
    } catch {
      // The reports are left as they were, so the last known list survives an outage.
      this.status.set('unreachable');
    }
  }

  async clear(): Promise<void> {
    try {
      await this.options.fetch(this.url, { method: 'DELETE' });
    } catch {
      this.status.set('unreachable');
      return;
    }
    // Reading again publishes what the server now holds, without assuming that the list is empty.
    await this.refresh();
  }
}
