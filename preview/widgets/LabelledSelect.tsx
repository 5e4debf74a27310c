/*
 * Wraps a MUI TextField in native select mode; the caller owns the value and gets each choice
 * through a callback.
 */
import TextField from '@mui/material/TextField';

export interface SelectOption {
  /**
   * Also the React key, so it must be unique within one list.
   */
  readonly value: string;
  readonly label: string;
}

interface LabelledSelectProps {
  readonly label: string;
  readonly value: string;
  readonly options: readonly SelectOption[];
  /**
   * Receives the chosen option's value as a plain string; callers that need a narrower type or a
   * number check or convert it.
   */
  readonly onChange: (value: string) => void;
  readonly helperText?: string;
}

/** A labelled native select: a plain combobox for people, assistive technology and tests alike. */
export function LabelledSelect({ label, value, options, onChange, helperText }: LabelledSelectProps) {
  return (
    <TextField
      select
      size="small"
      fullWidth
      label={label}
      value={value}
      helperText={helperText}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </TextField>
  );
}
