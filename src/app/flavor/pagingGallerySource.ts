import { hostChannel } from '#/platform/channels/hostChannel';
import { galleryRecordChannel } from '#/platform/channels/testLogChannels';
import type { Platform } from '#/platform/Platform';
import { SocketFailure } from '#/platform/NetworkFailures';
import { PagingContentSource } from '#/screens/gallery/content/PagingContentSource';
import type { ContentSourceFactory } from '#/screens/gallery/contentSourceContext';

const PAGE_SIZE = 8;

/**
 * Galleries that read their pictures as a remote source would: in pages of 8 (or the whole list
 * first), each fetch taking `delayMs`, and failing on the network while the device has none. Every
 * fetch shows in the preview's channel log with the gallery's title and the network it met.
 */
export function pagingGallerySource(
  platform: Platform,
  options: { readonly delayMs: number; readonly wholeFirstPage: boolean },
): ContentSourceFactory {
  const { delayMs } = options;
  return (definition) =>
    new PagingContentSource(definition.content.pictures, {
      firstPageSize: options.wholeFirstPage ? definition.content.pictures.length : PAGE_SIZE,
      pageSize: PAGE_SIZE,
      beforeFetch: async () => {
        const network = await platform.connectivity.check();
        hostChannel(platform.channels, galleryRecordChannel)
          .invoke.fetch({ gallery: definition.title, network })
          // Nobody serves the channel; the call only has to show in the log.
          .catch(() => undefined);
        if (delayMs > 0) await new Promise<void>((resolve) => platform.timers.after(delayMs, resolve));
        if (network === 'none') {
          throw new SocketFailure('Connection failed', { address: 'pictures.example', port: 443 });
        }
      },
    });
}
