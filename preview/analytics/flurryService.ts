import { analyticsChannel } from '../../src/platform/channels/analyticsChannel';
import { hostService, type HostService } from '../host/HostService';
import type { RecordList } from '../state/RecordList';

export interface AnalyticsUser {
  readonly userId: string;
}

/** "flurry": the analytics SDK stand-in records the user id it is given and answers nothing. */
export function flurryService(users: RecordList<AnalyticsUser>): HostService {
  return hostService(analyticsChannel, {
    userId: ({ userId }) => {
      users.add({ userId });
      return null;
    },
  });
}
