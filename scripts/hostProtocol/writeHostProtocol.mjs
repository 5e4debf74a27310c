// Writes docs/host-protocol.md from the channel definitions in src/platform/channels/. They are
// TypeScript, which Node 20 cannot import: Vite's module runner loads them.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');

try {
  const { module } = await runnerImport(`${root}/scripts/hostProtocol/hostProtocolDocument.ts`, {
    root,
    logLevel: 'error',
  });
  console.log(await module.writeHostProtocol(root));
} catch (error) {
  console.error('host protocol:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
