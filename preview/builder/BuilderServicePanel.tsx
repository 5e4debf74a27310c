import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useObservable } from '../state/useObservable';
import { formatTime } from '../widgets/formatTime';
import { LabelledSelect } from '../widgets/LabelledSelect';
import { Panel } from '../widgets/Panel';
import {
  ANSWER_MODES,
  pingAnswerBody,
  type BuilderRequest,
  type BuilderStandIn,
  type PingSettings,
} from './BuilderStandIn';

/**
 * Parameter strings can be long and without spaces; breaking anywhere keeps them inside the
 * fixed-width table cells.
 */
const MONO = { fontFamily: 'monospace', fontSize: 12, overflowWrap: 'anywhere' } as const;
/**
 * The choices are texts, not booleans, because there are three: "absent" makes `pingAnswerBody`
 * omit the key, which is not the same as sending false.
 */
const SWITCH_OPTIONS = [
  { value: 'true', label: 'true' },
  { value: 'false', label: 'false' },
  { value: 'absent', label: '(left out)' },
];
const NUMBER_FIELDS: readonly { key: Exclude<keyof PingSettings, 'isEnabled'>; label: string }[] = [
  { key: 'interstitialDelay', label: 'interstitialDelay (ms)' },
  { key: 'splashDelayMin', label: 'splashDelayMin' },
  { key: 'splashDelayMax', label: 'splashDelayMax' },
];

function isSwitch(value: string): value is PingSettings['isEnabled'] {
  // The compiler takes this guard at its word, so the option values must stay the same as the
  // `PingSettings` union.
  return SWITCH_OPTIONS.some((option) => option.value === value);
}

function SignatureChip({ request }: { readonly request: BuilderRequest }) {
  // Undefined means the signature was not checked, as with pings and unknown paths, so it must not
  // show as invalid.
  if (request.signature === undefined) return null;
  const valid = request.signature === 'valid';
  return (
    <Chip
      size="small"
      color={valid ? 'success' : 'error'}
      label={valid ? 'Signature valid' : 'Signature invalid'}
    />
  );
}

/**
 * The builder service as the preview plays it: what a ping is answered with, and every ping and
 * event the app sent. Events are checked with the app's own signing key, which is never shown.
 */
export function BuilderServicePanel({ builder }: { readonly builder: BuilderStandIn }) {
  const mode = useObservable(builder.mode);
  const settings = useObservable(builder.settings);
  const requests = useObservable(builder.requests.items);
  // Settings are replaced as a whole, so the change is merged over the values of this render:
  // typing 5 into splashDelayMin stores "5" and keeps the other three fields.
  const edit = (change: Partial<PingSettings>) => builder.settings.set({ ...settings, ...change });
  // Other modes answer a ping with a fixed body or with none, so showing the settings as the
  // answer would mislead. The fields can still be edited in those modes.
  const usesSettings = mode === 'settings' || mode === 'http500';

  return (
    <Panel
      title="Builder service"
      wide
      actions={
        <Button size="small" variant="outlined" onClick={() => builder.requests.clear()}>
          Clear requests
        </Button>
      }
    >
      <Stack sx={{ gap: 2 }}>
        <Typography variant="body2" color="text.secondary">
          Answers the app&apos;s requests to {builder.host || '(no host set)'}. A new answer applies to the
          next ping: Pause and Resume the app to send one.
        </Typography>
        <LabelledSelect
          label="Ping answer"
          value={mode}
          options={ANSWER_MODES}
          onChange={(value) => {
            // Looking the value up gives it the `AnswerMode` type without a cast, and a value that
            // is not on the list changes nothing.
            const chosen = ANSWER_MODES.find((option) => option.value === value);
            if (chosen) builder.mode.set(chosen.value);
          }}
        />
        <Stack direction="row" sx={{ gap: 1, flexWrap: 'wrap' }}>
          <Box sx={{ flex: '1 1 140px' }}>
            <LabelledSelect
              label="isEnabled"
              value={settings.isEnabled}
              options={SWITCH_OPTIONS}
              onChange={(value) => {
                // Narrows the select's text to the union `edit` accepts; other values are ignored.
                if (isSwitch(value)) edit({ isEnabled: value });
              }}
            />
          </Box>
          {NUMBER_FIELDS.map(({ key, label }) => (
            <TextField
              key={key}
              size="small"
              label={label}
              value={settings[key]}
              placeholder="(left out)"
              onChange={(event) => edit({ [key]: event.target.value })}
              slotProps={{ inputLabel: { shrink: true }, htmlInput: { inputMode: 'decimal' } }}
              sx={{ flex: '1 1 140px' }}
            />
          ))}
        </Stack>
        <Typography variant="body2" sx={MONO} aria-label="Answer body">
          {usesSettings
            ? JSON.stringify(pingAnswerBody(settings))
            : 'The settings are not sent in this mode.'}
        </Typography>
        {requests.length === 0 ? (
          <Typography variant="body2">No requests yet.</Typography>
        ) : (
          <TableContainer sx={{ maxHeight: 360 }}>
            <Table size="small" stickyHeader aria-label="Builder requests" sx={{ tableLayout: 'fixed' }}>
              <TableHead>
                <TableRow>
                  <TableCell sx={{ width: 128 }}>Time</TableCell>
                  <TableCell sx={{ width: 60 }}>Kind</TableCell>
                  <TableCell>Parameters</TableCell>
                  <TableCell sx={{ width: 190 }}>Answer</TableCell>
                </TableRow>
              </TableHead>
              <TableBody>
                {requests.map((request) => (
                  <TableRow key={request.seq}>
                    <TableCell sx={MONO}>{formatTime(request.atMs)}</TableCell>
                    <TableCell>{request.kind === 'other' ? request.path : request.kind}</TableCell>
                    <TableCell sx={MONO}>
                      {request.parameters.map(([key, value]) => `${key}=${value}`).join(' ')}
                    </TableCell>
                    <TableCell>
                      <Stack sx={{ gap: 0.5, alignItems: 'flex-start' }}>
                        <span>{request.answer}</span>
                        <SignatureChip request={request} />
                      </Stack>
                    </TableCell>
                  </TableRow>
                ))}
              </TableBody>
            </Table>
          </TableContainer>
        )}
      </Stack>
    </Panel>
  );
}
