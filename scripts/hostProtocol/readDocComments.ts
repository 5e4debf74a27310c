import ts from 'typescript';

/** A doc comment: its text and its block tags (`@host …`), each as one paragraph-wrapped text. */
export interface DocComment {
  readonly text: string;
  readonly tags: ReadonlyMap<string, string>;
}

/**
 * Joins a comment's lines back into paragraphs: lines of one paragraph run on, a blank line starts
 * the next one.
 */
function paragraphs(text: string): string {
  return text
    .split(/\n\s*\n/)
    .map((paragraph) =>
      paragraph
        .split('\n')
        .map((line) => line.trim())
        .join(' ')
        .trim(),
    )
    .filter((paragraph) => paragraph !== '')
    .join('\n\n');
}

function docOf(node: ts.Node): DocComment | undefined {
  const docs = ts.getJSDocCommentsAndTags(node).filter(ts.isJSDoc);
  const doc = docs.at(-1);
  if (!doc) return undefined;
  const tags = new Map<string, string>();
  for (const tag of doc.tags ?? []) {
    const name = tag.tagName.text;
    const text = paragraphs(ts.getTextOfJSDocComment(tag.comment) ?? '');
    tags.set(name, tags.has(name) ? `${tags.get(name)}\n\n${text}` : text);
  }
  return { text: paragraphs(ts.getTextOfJSDocComment(doc.comment) ?? ''), tags };
}

/** The object literal an initializer builds, through `as const`, `satisfies` and `defineX({…})`. */
function objectOf(node: ts.Expression | undefined): ts.ObjectLiteralExpression | undefined {
  if (!node) return undefined;
  if (ts.isObjectLiteralExpression(node)) return node;
  if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)) {
    return objectOf(node.expression);
  }
  if (ts.isCallExpression(node) && node.arguments.length === 1) return objectOf(node.arguments[0]);
  return undefined;
}

function propertyName(name: ts.PropertyName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/**
 * The doc comments of a module's exported constants and of the members of the object literals
 * they are built from, by path: "wallpaperChannel", "wallpaperChannel.methods.setWallpaperFromFile".
 */
export function readDocComments(file: string, source: string): Map<string, DocComment> {
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const found = new Map<string, DocComment>();
  const walk = (object: ts.ObjectLiteralExpression, path: string) => {
    for (const property of object.properties) {
      if (!ts.isPropertyAssignment(property)) continue;
      const name = propertyName(property.name);
      if (name === undefined) continue;
      const doc = docOf(property);
      if (doc) found.set(`${path}.${name}`, doc);
      const inner = objectOf(property.initializer);
      if (inner) walk(inner, `${path}.${name}`);
    }
  };
  for (const statement of sourceFile.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const doc = docOf(statement);
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name)) continue;
      const name = declaration.name.text;
      if (doc) found.set(name, doc);
      const object = objectOf(declaration.initializer);
      if (object) walk(object, name);
    }
  }
  return found;
}
