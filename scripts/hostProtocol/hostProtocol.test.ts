/*
 * Checks that the committed reference equals a fresh rendering, then tests the renderer on a small
 * made-up channel. The doc comments of that channel are given as source text and go through
 * readDocComments, so comment reading and rendering are tested together, and the two probe tests
 * differ only in that text.
 */
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defineChannel } from '../../src/platform/channels/ChannelDefinition';
import { mapOf, nothing, text } from '../../src/platform/channels/valueShape';
import { HOST_PROTOCOL_FILE } from './hostProtocolSources';
import { readDocComments } from './readDocComments';
import { renderHostProtocol, type HostProtocolSources } from './renderHostProtocol';
import { hostProtocolMarkdown } from './hostProtocolDocument';

const ROOT = resolve(import.meta.dirname, '../..');

describe('the host protocol reference', () => {
  // Also fails when a definition lacks a comment or tag, because hostProtocolMarkdown then rejects
  // with the list of problems.
  it('is committed as the channel definitions make it (else: npm run host-protocol)', async () => {
    // A missing file counts as empty text, so it shows up as a difference rather than a read
    // error.
    const committed = await readFile(join(ROOT, HOST_PROTOCOL_FILE), 'utf8').catch(() => '');
    // Compared as one text: a stale line shows as the difference.
    expect(committed).toBe(await hostProtocolMarkdown(ROOT));
  });

  // `ask` can fail with "gone" while the channel's own `errors` is empty; the first probe test
  // expects that mismatch as a problem.
  const probe = defineChannel({
    name: 'probe/channel',
    methods: {
      ask: { name: 'ask', args: mapOf({ key: text }), answer: nothing, errors: ['gone'] },
    },
    calls: { told: { name: 'told', args: nothing } },
    errors: {},
  });
  // The doc texts call their constant `probe`, like the key under `channels`, since comments are
  // looked up by paths such as `probe.methods.ask`.
  const sources = (docs: string): HostProtocolSources => ({
    channels: { probe },
    views: {},
    hostErrors: {},
    ratingKeys: {},
    docs: readDocComments('probe.ts', docs),
    transport: { appSource: 'app', hostSource: 'host', timeoutMs: 1000 },
    servedOnTheWeb: new Set(),
  });

  it('names what a definition lacks: a comment, a tag, an error code it does not declare', () => {
    const docs = `
      /** A probe. */
      export const probe = defineChannel({
        methods: {
          /**
           * Asks.
           * @host Answers.
           * @answers Nothing.
           */
          ask: {},
        },
      });`;
    // The order counts too: the channel, then its method, then its call. `told` is absent from the
    // text above, so it gives one problem for the whole comment, not one for each tag.
    expect(renderHostProtocol(sources(docs)).problems).toEqual([
      'probe: no @android',
      'probe.methods.ask: no @fails',
      'probe.methods.ask: no @android',
      'probe.methods.ask: the code "gone" is not among the channel\'s errors',
      'probe.calls.told: no doc comment',
    ]);
  });

  it('writes each method with its shapes and tags', () => {
    const docs = `
      /**
       * A probe.
       * @android The probe API.
       * @order First "ask", then
       * nothing else.
       */
      export const probe = defineChannel({
        methods: {
          /**
           * Asks for \`key\`.
           *
           * A second paragraph.
           * @host Answers at once.
           * @answers Once done.
           * @fails "gone" when it is.
           * @android \`Probe.ask\`, API 1.
           */
          ask: {},
        },
        calls: {
          /** Tells. @android \`Probe.tell\`. */
          told: {},
        },
      });`;
    // Only the markdown is taken here: "gone" is still undeclared, and the rendering comes back
    // all the same.
    const { markdown } = renderHostProtocol(sources(docs));
    expect(markdown).toContain(
      [
        '#### `"ask"`',
        '',
        'Asks for `key`.',
        '',
        'A second paragraph.',
        '',
        '- Arguments: `{"key": text}`',
        '- Answer: `null` — Once done.',
        '- The host: Answers at once.',
        '- Failures: "gone" when it is.',
        '- Android: `Probe.ask`, API 1.',
      ].join('\n'),
    );
    expect(markdown).toContain('**Order the app relies on.** First "ask", then nothing else.');
    expect(markdown).toContain('#### `"told"` (host → app)');
    expect(markdown).toContain('- [ ] `"probe/channel"` `"ask"`');
  });
});
