/** Sorts names as people count: "2.jpg" before "10.jpg", case aside. */
export const naturalOrder = new Intl.Collator('en', { numeric: true, sensitivity: 'base' }).compare;

/** A name made safe for a path and an app file: lower-case letters, digits and "-". */
export function slugOf(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Why a name read from the maker's folder cannot be used as a path segment, if it cannot. */
export function unsafeSegment(name: string): string | undefined {
  if (name === '' || name === '.' || name === '..') return 'not a name';
  if (name.includes('/') || name.includes('\\')) return 'it holds a slash';
  if (name.includes('\0')) return 'it holds a NUL character';
  if (name.startsWith('.')) return 'it starts with a dot (a hidden file)';
  return undefined;
}

/** `base`, or `base-2`, `base-3` … whichever `taken` does not hold yet; the result is then taken. */
export function uniqueName(base: string, taken: Set<string>): string {
  let name = base;
  for (let n = 2; taken.has(name); n += 1) name = `${base}-${n}`;
  taken.add(name);
  return name;
}

const extensionOf = (file: string): string => {
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(dot + 1).toLowerCase() : '';
};

export const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp']);
export const isPictureName = (file: string): boolean => PICTURE_EXTENSIONS.has(extensionOf(file));
export const withoutExtension = (file: string): string => {
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
};
export { extensionOf };
