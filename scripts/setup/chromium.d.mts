/**
 * Types the Chromium lookup, hint and install; `env` falls back to `process.env`.
 */
export function howToGetChromium(env?: Readonly<Record<string, string | undefined>>): string;
export function findChromium(env?: Readonly<Record<string, string | undefined>>): string | undefined;
export function installChromium(print?: (line: string) => void): boolean;
