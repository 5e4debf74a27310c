import { valueEquals } from './valueEquality';

/** One picture of a gallery. */
export class Picture {
  constructor(
    /** Asset path of the picture. */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    /** File name with extension under which the picture is shared, e.g. "4131.jpg". */
    readonly fileName: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  /** The text form used in logs. */
  toString(): string {
    return `Picture{image: ${this.image}, title: ${this.title}, description: ${this.description}, fileName: ${this.fileName}}`;
  }
}
