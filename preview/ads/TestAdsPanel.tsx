/*
 * Lets the user set how the test SDK treats ad requests and shows what came of them. A choice goes
 * into a stored setting, and the SDK reads that setting when a request arrives, so a change leaves
 * requests already waiting as they were. The exception is showing an interstitial, which reads the
 * outcome again at that moment. The ready count and the event list come back through the SDK's
 * observables.
 */
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useObservable } from '../state/useObservable';
import { formatTime } from '../widgets/formatTime';
import { LabelledSelect } from '../widgets/LabelledSelect';
import { Panel } from '../widgets/Panel';
import {
  AD_KINDS,
  LATENCIES_MS,
  OUTCOME_LABELS,
  outcomesOf,
  type AdKind,
  type AdKindSwitches,
} from './AdSwitches';
import type { TestAdsSdk } from './TestAdsSdk';

/**
 * Also the base of the latency select's label, as in "Banner ads latency", which keeps the two
 * selects of a row apart.
 */
const KIND_LABELS: Readonly<Record<AdKind, string>> = {
  banner: 'Banner ads',
  interstitial: 'Interstitial ads',
  native: 'Native ads',
};

/**
 * Option values are text, so 1000 becomes "1000" here and Number() turns it back when chosen.
 */
const LATENCY_OPTIONS = LATENCIES_MS.map((ms) => ({ value: String(ms), label: `${ms} ms` }));

function KindSwitches({ kind, switches }: { readonly kind: AdKind; readonly switches: AdKindSwitches }) {
  const outcome = useObservable(switches.outcome);
  const latency = useObservable(switches.latencyMs);
  // Banner and native get three options; interstitial gets "Loads, fails to show" as a fourth.
  const options = outcomesOf(kind).map((value) => ({ value, label: OUTCOME_LABELS[value] }));
  return (
    <Stack direction="row" sx={{ gap: 2 }}>
      <LabelledSelect
        label={KIND_LABELS[kind]}
        value={outcome}
        options={options}
        onChange={(value) => {
          // Looking the value up in the kind's own list yields an AdOutcome without a cast. A
          // value outside the list, such as "showFailure" for a banner, finds nothing and leaves
          // the setting alone.
          const chosen = outcomesOf(kind).find((o) => o === value);
          if (chosen) switches.outcome.set(chosen);
        }}
      />
      <LabelledSelect
        label={`${KIND_LABELS[kind]} latency`}
        value={String(latency)}
        options={LATENCY_OPTIONS}
        onChange={(value) => switches.latencyMs.set(Number(value))}
      />
    </Stack>
  );
}

/** The test ads SDK: what each kind of request gets, how fast, and what happened. */
export function TestAdsPanel(props: {
  readonly ads: TestAdsSdk;
  readonly switches: Readonly<Record<AdKind, AdKindSwitches>>;
}) {
  const { ads } = props;
  // Drops as soon as a show is tried, even one that fails, because the SDK marks the ad as shown
  // first.
  const ready = useObservable(ads.interstitialsReady);
  const events = useObservable(ads.events.items);
  return (
    <Panel
      title="Test ads"
      actions={
        <Button size="small" variant="outlined" onClick={() => ads.events.clear()}>
          Clear ad events
        </Button>
      }
    >
      <Stack sx={{ gap: 2 }}>
        {AD_KINDS.map((kind) => (
          <KindSwitches key={kind} kind={kind} switches={props.switches[kind]} />
        ))}
        <Typography variant="body2" role="status" aria-label="Interstitials ready">
          Interstitials ready: {ready}
        </Typography>
        {events.length === 0 ? (
          <Typography variant="body2">No ad requested yet.</Typography>
        ) : (
          <List dense disablePadding aria-label="Ad events">
            {events.map((event) => (
              <ListItem key={event.seq} disableGutters>
                <ListItemText
                  primary={`${event.kind} ${event.what}`}
                  secondary={`${formatTime(event.atMs)} · ${event.adUnitId}`}
                />
              </ListItem>
            ))}
          </List>
        )}
      </Stack>
    </Panel>
  );
}
