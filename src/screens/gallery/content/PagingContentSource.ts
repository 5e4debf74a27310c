import type { Picture } from '#/content/model';
import type { ContentSource } from './ContentSource';
import { ContentSourceResponse } from './ContentSourceResponse';

export interface PagingOptions {
  /** Pictures in the first page. */
  readonly firstPageSize: number;
  /** Pictures in each further page (the last one may have fewer). */
  readonly pageSize: number;
  /**
   * Waited for at the start of every fetch; its rejection fails the fetch (a network that is down,
   * a test holding the answer back).
   */
  readonly beforeFetch?: () => Promise<void>;
}

/**
 * Serves a list page by page, the way a remote source would: it counts the pages it has delivered,
 * starts over when restarted, and answers empty pages after the last. The page is chosen when the
 * answer is ready, so a failed fetch skips nothing. The response's `meta` names the page
 * (`{ page }`, 0 = first).
 */
export class PagingContentSource implements ContentSource {
  private nextPage = 0;

  constructor(
    private readonly pictures: readonly Picture[],
    private readonly options: PagingOptions,
  ) {}

  restart(): void {
    this.nextPage = 0;
  }

  async fetch(): Promise<ContentSourceResponse> {
    await this.options.beforeFetch?.();
    const page = this.nextPage;
    const { firstPageSize, pageSize } = this.options;
    const start = page === 0 ? 0 : firstPageSize + (page - 1) * pageSize;
    const end = start + (page === 0 ? firstPageSize : pageSize);
    this.nextPage = page + 1;
    return new ContentSourceResponse(this.pictures.slice(start, end), { page });
  }
}
