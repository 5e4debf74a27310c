import { hostChannel } from '../channels/hostChannel';
import { systemNavigationChannel } from '../channels/systemNavigationChannel';
import type { MethodChannels } from '../MethodChannel';
import { WebNavigationHistory } from '../web/webNavigationHistory';

/**
 * The frame's browser history, plus the preview's system Back button: it goes back one entry, as
 * the browser's back does, while the app has an entry of its own to go back to. On the first page
 * there is nothing to pop and the press is dropped (a phone would close the app).
 */
export class PreviewNavigationHistory extends WebNavigationHistory {
  constructor(channels: MethodChannels) {
    super();
    hostChannel(channels, systemNavigationChannel).listen({
      back: () => {
        if (this.depth > 0) this.back(1);
      },
    });
  }
}
