/*
 * Shows two selects, one for the network and one for the way host lookups end. Both draw their
 * value from the observables of the control they are given, so a change made elsewhere shows here
 * too.
 */
import Stack from '@mui/material/Stack';
import { useObservable } from '../state/useObservable';
import { LabelledSelect } from '../widgets/LabelledSelect';
import { Panel } from '../widgets/Panel';
import {
  LOOKUP_BEHAVIOURS,
  NETWORKS,
  isConnectivityResult,
  isLookupBehaviour,
  type ConnectivityControl,
} from './ConnectivityControl';

/** The simulated phone's network and how its resolver answers. */
export function ConnectivityPanel({ connectivity }: { readonly connectivity: ConnectivityControl }) {
  const network = useObservable(connectivity.network);
  const lookup = useObservable(connectivity.lookup);
  return (
    <Panel title="Network">
      <Stack direction="row" sx={{ gap: 2 }}>
        <LabelledSelect
          label="Connectivity"
          value={network}
          options={NETWORKS}
          onChange={(value) => {
            // The select hands back a plain string; the guard narrows it, and an unknown value is
            // dropped.
            if (isConnectivityResult(value)) connectivity.setNetwork(value);
          }}
          helperText="Told to the app at once."
        />
        <LabelledSelect
          label="Host lookup"
          value={lookup}
          options={LOOKUP_BEHAVIOURS}
          onChange={(value) => {
            // Set directly, with no push to the app: the service reads this switch when the next
            // lookup arrives.
            if (isLookupBehaviour(value)) connectivity.lookup.set(value);
          }}
          helperText="With no network, lookups fail."
        />
      </Stack>
    </Panel>
  );
}
