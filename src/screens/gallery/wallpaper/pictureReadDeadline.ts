import { NetworkTimeoutFailure } from '#/platform/NetworkFailures';
import type { Timers } from '#/platform/Timers';
import { withDeadline } from '#/toolkit/withDeadline';

/**
 * How long reading a picture for sharing or for the crop editor may take. A packaged picture is a
 * few hundred kilobytes read from the package (or, on the web, from the app's own server or its
 * offline copy), so a read still unanswered after this is stalled, not slow: the user, who waits
 * with nothing else to do, is told instead of being kept waiting up to the host calls' 30 s.
 */
export const PICTURE_READ_DEADLINE_MS = 20_000;

/** `read`, failed with a `NetworkTimeoutFailure` naming `source` once the deadline has passed. */
export function readInTime(read: Promise<Uint8Array>, timers: Timers, source: string): Promise<Uint8Array> {
  return withDeadline(
    read,
    timers,
    PICTURE_READ_DEADLINE_MS,
    () => new NetworkTimeoutFailure(`Picture read: no answer in time: ${source}`, PICTURE_READ_DEADLINE_MS),
  );
}
