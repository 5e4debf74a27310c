import type { Picture } from '#/content/model';

function metaText(meta: unknown): string {
  if (meta === undefined || meta === null) return 'null';
  if (typeof meta === 'string') return meta;
  try {
    return JSON.stringify(meta) ?? String(meta);
  } catch {
    return String(meta);
  }
}

/** The result of one fetch of a content source. */
export class ContentSourceResponse {
  constructor(
    /** The pictures this fetch delivered, in display order. */
    readonly data: readonly Picture[],
    /** The source's own information about the response; never read by the gallery. */
    readonly meta?: unknown,
  ) {}

  /** The text form used in logs. */
  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${metaText(this.meta)}}`;
  }
}
