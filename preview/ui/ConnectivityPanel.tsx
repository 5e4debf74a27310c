/*
 * Renders two selects bound to the connectivity state of the host. Both values are read through
 * useObservable and a choice is written back to the host, not kept in the component, so the
 * selects show what the host holds.
 */
import Stack from '@mui/material/Stack';
import type { PreviewHost } from '../host/createPreviewHost';
import {
  LOOKUP_BEHAVIOURS,
  NETWORKS,
  isConnectivityResult,
  isLookupBehaviour,
} from '../services/ConnectivityControl';
import { useObservable } from '../state/useObservable';
import { LabelledSelect } from './LabelledSelect';
import { Panel } from './Panel';

/** The simulated phone's network and how its resolver answers. */
export function ConnectivityPanel({ host }: { readonly host: PreviewHost }) {
  const network = useObservable(host.connectivity.network);
  const lookup = useObservable(host.connectivity.lookup);
  return (
    <Panel title="Network">
      <Stack direction="row" sx={{ gap: 2 }}>
        <LabelledSelect
          label="Connectivity"
          value={network}
          options={NETWORKS}
          onChange={(value) => {
            // The select hands back a plain string, so the guard narrows it to a known network
            // first; any other value changes nothing. The lookup select below works the same way,
            // but writes straight to its observable.
            if (isConnectivityResult(value)) host.connectivity.setNetwork(value);
          }}
          helperText="Told to the app at once."
        />
        <LabelledSelect
          label="Host lookup"
          value={lookup}
          options={LOOKUP_BEHAVIOURS}
          onChange={(value) => {
            if (isLookupBehaviour(value)) host.connectivity.lookup.set(value);
          }}
          helperText="With no network, lookups fail."
        />
      </Stack>
    </Panel>
  );
}
