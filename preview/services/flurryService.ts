import { argString } from '../host/args';
import type { HostService } from '../host/HostService';
import type { RecordList } from '../state/RecordList';

export const FLURRY_CHANNEL = 'flurry';

export interface AnalyticsUser {
  readonly userId: string;
}

/** "flurry": the analytics SDK stand-in records the user id it is given and answers nothing. */
export function flurryService(users: RecordList<AnalyticsUser>): HostService {
  return {
    channel: FLURRY_CHANNEL,
    methods: {
      userId: (args) => {
        users.add({ userId: argString(args, 'userId') });
        return null;
      },
    },
  };
}
