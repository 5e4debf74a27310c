/** A path into a JSON value: field names and list positions. */
export type JsonPath = readonly (string | number)[];

/** One mistake in an app file: where it is, what is wrong and, when one helps, what to do. */
export interface AppFileProblem {
  readonly path: JsonPath;
  readonly message: string;
  readonly hint?: string;
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** `galleries[1].title`, as a reader would write it; `(top level)` for the whole file. */
export function formatJsonPath(path: JsonPath): string {
  let text = '';
  for (const step of path) {
    if (typeof step === 'number') text += `[${step}]`;
    else if (IDENTIFIER.test(step)) text += text === '' ? step : `.${step}`;
    else text += `[${JSON.stringify(step)}]`;
  }
  return text === '' ? '(top level)' : text;
}

/** One line per problem: "<file>: <path>: <what>; <hint>". */
export function formatProblems(file: string, problems: readonly AppFileProblem[]): string {
  const lines = problems.map(
    (p) => `${file}: ${formatJsonPath(p.path)}: ${p.message}${p.hint === undefined ? '' : `; ${p.hint}`}`,
  );
  const count = problems.length === 1 ? 'a mistake' : `${problems.length} mistakes`;
  return [`${file} has ${count}:`, ...lines.map((line) => `  ${line}`)].join('\n');
}

/** Raised when an app file cannot be used; its message lists every problem. */
export class AppFileError extends Error {
  constructor(
    readonly file: string,
    readonly problems: readonly AppFileProblem[],
  ) {
    super(formatProblems(file, problems));
    this.name = 'AppFileError';
  }
}
