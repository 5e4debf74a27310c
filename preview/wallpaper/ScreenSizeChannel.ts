/*
 * Holds the simulated physical screen size and the choice between answering it and failing, each
 * as a StoredSetting with a default and a guard.
 */
import { StoredSetting } from '../state/StoredSetting';

export interface PhysicalSize {
  readonly width: number;
  readonly height: number;
}

export type SizeAnswer = 'size' | 'error';

/**
 * Number.isFinite refuses NaN, infinities and strings such as "1080". Sides of zero or less fail
 * too, which keeps a width / height ratio finite and positive.
 */
const isSize = (value: unknown): value is PhysicalSize =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as PhysicalSize).width) &&
  Number.isFinite((value as PhysicalSize).height) &&
  (value as PhysicalSize).width > 0 &&
  (value as PhysicalSize).height > 0;

const isAnswer = (value: unknown): value is SizeAnswer => value === 'size' || value === 'error';

/** What "vexlo.dev/size" answers: the simulated screen in physical pixels, or an error. */
export class ScreenSizeChannel {
  readonly size: StoredSetting<PhysicalSize>;
  readonly answer: StoredSetting<SizeAnswer>;

  constructor(storage: Storage) {
    this.size = new StoredSetting(storage, 'physicalScreenSize', { width: 1080, height: 2400 }, isSize);
    this.answer = new StoredSetting<SizeAnswer>(storage, 'sizeChannelAnswer', 'size', isAnswer);
  }
}
