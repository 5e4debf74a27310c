import ts from 'typescript';

/** A channel or method name written out where its definition should have been imported. */
export interface ChannelLiteral {
  readonly file: string;
  readonly line: number;
  readonly text: string;
  readonly why: string;
}

export interface ChannelNames {
  /** Names that may appear nowhere as a literal: channel names, view types, preference keys. */
  readonly names: readonly string[];
  /** Method and host-call names: flagged where they name a method (see `methodPositions`). */
  readonly methods: readonly string[];
}

/** Calls whose literal arguments name a channel's method. */
const METHOD_TAKERS: ReadonlySet<string> = new Set([
  'invokeMethod',
  'invoke',
  'push',
  'register',
  'answer',
  'serve',
  'callsOf',
  'emit',
  'callApp',
]);

function nameOfCallee(callee: ts.Expression): string | undefined {
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function isMethodVariable(node: ts.Expression): boolean {
  return (
    (ts.isIdentifier(node) && node.text === 'method') ||
    (ts.isPropertyAccessExpression(node) && node.name.text === 'method')
  );
}

/** Whether the literal `node` stands where a method's name goes. */
function inMethodPosition(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isCallExpression(parent) && parent.arguments.includes(node as ts.Expression)) {
    const callee = nameOfCallee(parent.expression);
    return callee !== undefined && METHOD_TAKERS.has(callee);
  }
  if (ts.isBinaryExpression(parent)) {
    const kind = parent.operatorToken.kind;
    const comparing = [
      ts.SyntaxKind.EqualsEqualsEqualsToken,
      ts.SyntaxKind.ExclamationEqualsEqualsToken,
      ts.SyntaxKind.EqualsEqualsToken,
      ts.SyntaxKind.ExclamationEqualsToken,
    ].includes(kind);
    const other = parent.left === node ? parent.right : parent.left;
    return comparing && isMethodVariable(other);
  }
  if (ts.isCaseClause(parent)) {
    const switched = parent.parent.parent;
    return ts.isSwitchStatement(switched) && isMethodVariable(switched.expression);
  }
  return false;
}

/** Whether `node` is a key of an object literal that is the `methods` of a host service. */
function isServiceMethodKey(node: ts.Node): boolean {
  const property = node.parent;
  if (!ts.isPropertyAssignment(property) && !ts.isMethodDeclaration(property)) return false;
  if (property.name !== node) return false;
  const object = property.parent;
  const holder = object.parent;
  return (
    ts.isObjectLiteralExpression(object) &&
    ts.isPropertyAssignment(holder) &&
    ts.isIdentifier(holder.name) &&
    holder.name.text === 'methods'
  );
}

/** The text a regular expression literal matches literally, roughly: escapes taken out. */
function regexText(literal: string): string {
  const body = literal.slice(1, literal.lastIndexOf('/'));
  return body.replace(/\\(.)/g, '$1');
}

function namesIn(text: string, names: readonly string[]): string | undefined {
  // A name counts when it stands on its own: the whole text, or followed by "/", a space or an end.
  return names.find(
    (name) => text === name || new RegExp(`(^|[^\\w/.-])${escapeRegExp(name)}($|[\\s/"'])`).test(text),
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The channel literals in one source file. */
export function findChannelLiterals(file: string, source: string, names: ChannelNames): ChannelLiteral[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: ChannelLiteral[] = [];
  const report = (node: ts.Node, text: string, why: string) => {
    const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile));
    found.push({ file, line: line + 1, text, why });
  };
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateLiteralToken(node)
    ) {
      const name = namesIn(node.text, names.names);
      if (name !== undefined) report(node, node.text, `names "${name}"`);
      else if (names.methods.includes(node.text) && (inMethodPosition(node) || isServiceMethodKey(node))) {
        report(node, node.text, 'names a method');
      }
    } else if (ts.isRegularExpressionLiteral(node)) {
      const name = namesIn(regexText(node.text), names.names);
      if (name !== undefined) report(node, node.text, `names "${name}"`);
    } else if (ts.isIdentifier(node) && names.methods.includes(node.text) && isServiceMethodKey(node)) {
      report(node, node.text, 'names a method');
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}
