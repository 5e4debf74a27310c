/*
 * Gathers what renderHostProtocol works from. Shapes, names and error codes come from the imported
 * definitions, but their doc comments exist only as source text and are read from disk below
 * `root`. So `root` has to be the checkout these imports belong to, or comments and definitions
 * drift apart.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { HOST_CHANNEL_DEFINITIONS, HOST_VIEW_DEFINITIONS } from '../../src/platform/channels/hostChannels';
import { HOST_ERRORS } from '../../src/platform/channels/hostErrors';
import { RATING_KEYS, RATING_PREFERENCES_PREFIX } from '../../src/platform/channels/ratingChannel';
import { DEFAULT_HOST_CALL_TIMEOUT_MS } from '../../src/platform/preview/PreviewTransport';
import { APP_SOURCE, HOST_SOURCE } from '../../src/platform/preview/protocol';
import { servedChannels } from '../../src/platform/web/webServedChannels';
import { readDocComments, type DocComment } from './readDocComments';
import type { HostProtocolSources } from './renderHostProtocol';

/** Where the reference is written, from the repository's root. */
export const HOST_PROTOCOL_FILE = 'docs/host-protocol.md';

const CHANNELS_FOLDER = 'src/platform/channels';

async function channelDocs(root: string): Promise<Map<string, DocComment>> {
  const folder = join(root, CHANNELS_FOLDER);
  // Looks only at the folder itself; files in subfolders are not read.
  const files = (await readdir(folder)).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));
  const docs = new Map<string, DocComment>();
  // Sorted because a path found in two files keeps the comment of the later one, and readdir
  // promises no order.
  for (const name of files.sort()) {
    for (const [path, doc] of readDocComments(name, await readFile(join(folder, name), 'utf8'))) {
      docs.set(path, doc);
    }
  }
  return docs;
}

/** Which methods the plain web host serves (what `WebMethodChannels` answers from). */
function servedOnTheWeb(): Set<string> {
  const served = servedChannels({ screen: { width: 412, height: 915 }, devicePixelRatio: 2.625 });
  // Entries join channel and method with one space, as in `probe/channel ask`. Only the method
  // names are kept, not what they would answer.
  return new Set(
    [...served].flatMap(([channel, methods]) => Object.keys(methods).map((method) => `${channel} ${method}`)),
  );
}

export async function hostProtocolSources(root: string): Promise<HostProtocolSources> {
  return {
    channels: HOST_CHANNEL_DEFINITIONS,
    views: HOST_VIEW_DEFINITIONS,
    hostErrors: HOST_ERRORS,
    ratingKeys: Object.fromEntries(
      Object.entries(RATING_KEYS).map(([name, key]) => [name, RATING_PREFERENCES_PREFIX + key]),
    ),
    docs: await channelDocs(root),
    transport: { appSource: APP_SOURCE, hostSource: HOST_SOURCE, timeoutMs: DEFAULT_HOST_CALL_TIMEOUT_MS },
    servedOnTheWeb: servedOnTheWeb(),
  };
}
