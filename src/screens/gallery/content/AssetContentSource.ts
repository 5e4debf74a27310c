import type { AssetGalleryContent } from '#/content/model';
import type { ContentSource } from './ContentSource';
import { ContentSourceResponse } from './ContentSourceResponse';

/** The pictures compiled into the app: the whole list at once, every time. Never fails. */
export class AssetContentSource implements ContentSource {
  constructor(readonly content: AssetGalleryContent) {}

  fetch(): Promise<ContentSourceResponse> {
    return Promise.resolve(new ContentSourceResponse(this.content.pictures));
  }
}
