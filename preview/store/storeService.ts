import { ratingChannel, STORE_ANSWERS } from '../../src/platform/channels/ratingChannel';
import { hostService, type HostService } from '../host/HostService';
import type { RecordList } from '../state/RecordList';

export interface StoreRequest {
  /** The app whose store page was asked for. */
  readonly appId: string;
}

/** The app's rating channel: the phone's store app records each page it is asked to show. */
export function storeService(requests: RecordList<StoreRequest>): HostService {
  return hostService(ratingChannel, {
    launchStore: ({ appId }) => {
      requests.add({ appId });
      return STORE_ANSWERS.storeOpened;
    },
  });
}
