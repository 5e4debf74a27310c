/**
 * Types the package check, where undefined means nothing needs installing.
 */
export function dependenciesStale(root: string): string | undefined;
export function ensureDependencies(root: string, print?: (line: string) => void): boolean;
