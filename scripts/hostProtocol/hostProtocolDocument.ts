import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { HOST_PROTOCOL_FILE, hostProtocolSources } from './hostProtocolSources';
import { renderHostProtocol } from './renderHostProtocol';

/**
 * The reference as it is committed (formatted as the repository formats Markdown). Rejects when
 * the definitions lack what it is made of.
 */
export async function hostProtocolMarkdown(root: string): Promise<string> {
  const { markdown, problems } = renderHostProtocol(await hostProtocolSources(root));
  if (problems.length > 0) {
    throw new Error(`The channel definitions lack:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  }
  const file = join(root, HOST_PROTOCOL_FILE);
  return format(markdown, { ...(await resolveConfig(file)), filepath: file });
}

/** Writes the reference; writes nothing when the definitions lack what it is made of. */
export async function writeHostProtocol(root: string): Promise<string> {
  const markdown = await hostProtocolMarkdown(root);
  const file = join(root, HOST_PROTOCOL_FILE);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, markdown);
  return `host protocol: wrote ${HOST_PROTOCOL_FILE}`;
}
