// Runs several npm scripts at once and prints each one's output as one block when it ends, so the
// checks of `npm test` share the machine's cores without their lines getting mixed. Node only.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The command that runs npm: inside an npm script the npm that runs it, otherwise the one on PATH. */
function npmCommand() {
  const npm = process.env.npm_execpath;
  return npm ? [process.execPath, [npm]] : ['npm', []];
}

/** Runs `npm run --silent <script>` in `cwd`; resolves with its exit code and everything it printed. */
function runScript(script, cwd, env) {
  const [command, prefix] = npmCommand();
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, [...prefix, 'run', '--silent', script], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const finish = (code, extra) => {
      if (extra !== undefined) chunks.push(Buffer.from(`${extra}\n`));
      const seconds = (performance.now() - started) / 1000;
      resolve({ script, code, seconds, output: Buffer.concat(chunks).toString() });
    };
    child.on('error', (error) => finish(1, error.message));
    // A child killed by a signal has no exit code: it did not pass.
    child.on('close', (code, signal) =>
      finish(code ?? 1, signal === null ? undefined : `killed by ${signal}`),
    );
  });
}

function block({ script, code, seconds, output }) {
  const verdict = code === 0 ? 'passed' : `failed (exit code ${code})`;
  const body = output.length === 0 || output.endsWith('\n') ? output : `${output}\n`;
  return `── ${script}: ${verdict} in ${seconds.toFixed(1)} s\n${body}`;
}

/**
 * Runs the npm `scripts` of the package in `cwd` at the same time. Each one's output is printed as
 * one block as soon as it ends; resolves true only when every script exited with code 0.
 */
export async function runTogether(
  scripts,
  { cwd = process.cwd(), print = (text) => process.stdout.write(text) } = {},
) {
  // `npm run --silent` would fail on a missing script without a word.
  const known = JSON.parse(readFileSync(join(cwd, 'package.json'), 'utf8')).scripts ?? {};
  const missing = scripts.filter((script) => !Object.hasOwn(known, script));
  if (missing.length > 0) {
    print(`── no such npm script: ${missing.join(', ')}\n`);
    return false;
  }
  // Their output goes to a pipe: keep the colours a terminal would have shown.
  const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;
  const results = await Promise.all(
    scripts.map((script) =>
      runScript(script, cwd, env).then((result) => {
        print(block(result));
        return result;
      }),
    ),
  );
  const failed = results.filter((result) => result.code !== 0).map((result) => result.script);
  if (failed.length > 0) print(`── failed: ${failed.join(', ')}\n`);
  return failed.length === 0;
}
