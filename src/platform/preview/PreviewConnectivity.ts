/*
 * Carries the app's network questions to the preview over one host channel and turns its loosely
 * typed answers into the app's own types. Pushed changes and the first check share the last known
 * result, so listeners hear a push only when it differs from that. Lookups share no state: their
 * entries are validated one by one, and a socket failure told by the host is rebuilt as the app's
 * own error.
 */
import type { Unsubscribe } from '../AppLifecycle';
import {
  CONNECTIVITY_RESULTS,
  type Connectivity,
  type ConnectivityResult,
  type InternetAddress,
} from '../Connectivity';
import { connectivityChannel } from '../channels/connectivityChannel';
import { hostChannel, type HostChannel } from '../channels/hostChannel';
import { PlatformException, type ChannelValue, type MethodChannels } from '../MethodChannel';
import { SocketFailure, type SocketFailureDetails } from '../NetworkFailures';

function isResult(value: unknown): value is ConnectivityResult {
  return CONNECTIVITY_RESULTS.includes(value as ConnectivityResult);
}

/**
 * Gives undefined for null, arrays and primitives, so nested reads such as osError and then
 * message need no checks in between.
 */
function field(value: ChannelValue | undefined, name: string): ChannelValue | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as { readonly [key: string]: ChannelValue })[name]
    : undefined;
}

/**
 * One bad byte rejects the whole address: [127, 0, 0, 300] filters down to three bytes, the
 * lengths differ, and the result is undefined rather than a shortened address.
 */
function readAddress(value: ChannelValue): InternetAddress | undefined {
  const host = field(value, 'host');
  const raw = field(value, 'rawAddress');
  if (typeof host !== 'string' || !Array.isArray(raw)) return undefined;
  const bytes = raw.filter(
    (b): b is number => typeof b === 'number' && Number.isInteger(b) && b >= 0 && b < 256,
  );
  return bytes.length === raw.length ? { host, rawAddress: new Uint8Array(bytes) } : undefined;
}

/**
 * The OS error is kept only when message and code both have the right type. Parts that cannot be
 * read are left out as keys, not set to undefined.
 */
function socketDetails(details: ChannelValue | undefined): SocketFailureDetails {
  const os = field(details, 'osError');
  const osMessage = field(os, 'message');
  const osCode = field(os, 'errorCode');
  const address = field(details, 'address');
  const port = field(details, 'port');
  return {
    ...(typeof osMessage === 'string' && typeof osCode === 'number'
      ? { osError: { message: osMessage, errorCode: osCode } }
      : {}),
    ...(typeof address === 'string' ? { address } : {}),
    ...(typeof port === 'number' ? { port } : {}),
  };
}

/** The preview's network and host-lookup switches. */
export class PreviewConnectivity implements Connectivity {
  private readonly channel: HostChannel<typeof connectivityChannel>;
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  private last: ConnectivityResult | undefined;

  constructor(channels: MethodChannels) {
    this.channel = hostChannel(channels, connectivityChannel);
    this.channel.listen({
      changed: ({ result }) => {
        if (result === this.last) return;
        this.last = result;
        // Loops over a copy, so a listener that subscribes or unsubscribes while being called does
        // not change who hears this result.
        for (const listener of [...this.listeners]) listener(result);
      },
    });
  }

  async check(): Promise<ConnectivityResult> {
    const answer = await this.channel.invoke.check().catch(() => null);
    // A failed call and an unknown answer both count as wifi, so a check never rejects.
    const result = isResult(answer) ? answer : 'wifi';
    // Fills only an empty slot: a change pushed while the check was under way is newer and stays.
    this.last ??= result;
    return result;
  }

  subscribe(listener: (result: ConnectivityResult) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    let answer: ChannelValue;
    try {
      answer = await this.channel.invoke.lookup({ host });
    } catch (error) {
      if (error instanceof PlatformException && error.code === connectivityChannel.errors.socketFailure) {
        throw new SocketFailure(error.message, socketDetails(error.details), { cause: error });
      }
      throw error;
    }
    // An answer that is not a list gives no addresses, and unreadable entries are dropped without
    // failing the rest.
    const list = Array.isArray(answer) ? (answer as readonly ChannelValue[]) : [];
    return list.map(readAddress).filter((address): address is InternetAddress => address !== undefined);
  }
}
