import { RATING_CHANNEL } from '../../src/services/rating/ratingNames';
import { argString } from '../host/args';
import type { HostService } from '../host/HostService';
import type { RecordList } from '../state/RecordList';

export interface StoreRequest {
  /** The app whose store page was asked for. */
  readonly appId: string;
}

/** What the store app answers when it shows the page. */
const STORE_OPENED = 0;

/** The app's rating channel: the phone's store app records each page it is asked to show. */
export function storeService(requests: RecordList<StoreRequest>): HostService {
  return {
    channel: RATING_CHANNEL,
    methods: {
      launchStore: (args) => {
        requests.add({ appId: argString(args, 'appId') });
        return STORE_OPENED;
      },
    },
  };
}
