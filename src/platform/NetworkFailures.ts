import { TemporarilyUnavailableError } from './PlatformErrors';

/** The operating system's own report behind a socket failure, where the host can tell it. */
export interface OsError {
  readonly message: string;
  readonly errorCode: number;
}

export interface SocketFailureDetails {
  readonly osError?: OsError;
  /** The host name or address that could not be reached (never a full address with a query). */
  readonly address?: string;
  readonly port?: number;
}

/**
 * A connection or a host-name lookup failed: nothing answered. Raised by every service that talks
 * to the network (requests, assets read over the network, host lookups); a browser cannot tell a
 * refused connection from an unknown name, so there it carries no OS error.
 */
export class SocketFailure extends TemporarilyUnavailableError {
  override readonly name: string = 'SocketFailure';
  readonly osError: OsError | undefined;
  readonly address: string | undefined;
  readonly port: number | undefined;

  constructor(message: string, details: SocketFailureDetails = {}, options?: ErrorOptions) {
    super(message, options);
    this.osError = details.osError;
    this.address = details.address;
    this.port = details.port;
  }

  override toString(): string {
    const parts = [`${this.name}: ${this.message}`];
    if (this.osError) parts.push(`(OS Error: ${this.osError.message}, errno = ${this.osError.errorCode})`);
    const where = [
      ...(this.address === undefined ? [] : [`address = ${this.address}`]),
      ...(this.port === undefined ? [] : [`port = ${this.port}`]),
    ];
    return where.length === 0 ? parts.join(' ') : `${parts.join(' ')}, ${where.join(', ')}`;
  }
}

/** The host and port a request goes to, without path or query (they may carry signed values). */
export function endpointOf(url: string): SocketFailureDetails {
  try {
    const parsed = new URL(url, globalThis.location?.href);
    const port = parsed.port === '' ? (parsed.protocol === 'http:' ? 80 : 443) : Number(parsed.port);
    return { address: parsed.hostname, port };
  } catch {
    return {};
  }
}

/** A network operation gave up waiting for an answer after `timeoutMs`. */
export class NetworkTimeoutFailure extends TemporarilyUnavailableError {
  override readonly name: string = 'NetworkTimeoutFailure';

  constructor(
    message: string,
    readonly timeoutMs: number,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }

  override toString(): string {
    return `${this.name}: ${this.message} (after ${this.timeoutMs} ms)`;
  }
}
