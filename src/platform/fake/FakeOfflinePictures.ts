import type { KeepingOutcome, OfflinePictures, PictureToKeep } from '../OfflinePictures';

/** Keeps nothing; remembers what it was asked to keep and fetch ahead, in order. */
export class FakeOfflinePictures implements OfflinePictures {
  readonly kept: PictureToKeep[] = [];
  readonly fetchedAhead: { readonly urls: readonly string[]; readonly budgetBytes: number }[] = [];
  /** How keeping ends, as a test sets it. */
  keepEnds: KeepingOutcome['ended'] = 'done';

  keep(pictures: readonly PictureToKeep[]): Promise<KeepingOutcome> {
    this.kept.push(...pictures);
    return Promise.resolve({ kept: pictures.length, bytes: 0, ended: this.keepEnds });
  }

  fetchAhead(urls: readonly string[], budgetBytes: number): Promise<KeepingOutcome> {
    this.fetchedAhead.push({ urls, budgetBytes });
    return Promise.resolve({ kept: urls.length, bytes: 0, ended: 'done' });
  }
}
