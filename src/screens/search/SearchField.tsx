/*
 * Draws the search bar's text field with a back button at its start and a search button at its
 * end. The typed text lives in local state and goes out through onQueryChanged with each change.
 * Whether the bar is open belongs to the holder: the buttons send it CLOSE_SEARCH, and the
 * listener here empties the field when the holder reports the closing. Focus goes through the
 * holder's focus node, to which the input element is attached.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import type SvgIcon from '@mui/material/SvgIcon';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { cssColor, withOpacity } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { textStyleCss } from '#/theme/textStyleCss';
import { useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitListener, useCubitState } from '#/toolkit/cubit/hooks';
import { CLOSE_SEARCH } from './SearchBarHolder';
import { searchBarHolderToken } from './searchTokens';

export const SEARCH_PLACEHOLDER = 'Search';
export const CLOSE_SEARCH_LABEL = 'Close search';
export const SUBMIT_SEARCH_LABEL = 'Submit search';

function FieldButton(props: {
  readonly label: string;
  readonly Icon: typeof SvgIcon;
  readonly color: string;
  /**
   * Flips the icon where the text runs right to left, for an arrow that points back.
   */
  readonly mirrored?: boolean;
  readonly onClick: () => void;
}): ReactNode {
  const { Icon } = props;
  return (
    <IconButton aria-label={props.label} onClick={props.onClick} sx={{ padding: '8px', color: props.color }}>
      <Icon
        sx={{
          fontSize: 24,
          width: 24,
          height: 24,
          ...(props.mirrored ? { '&:dir(rtl)': { transform: 'scaleX(-1)' } } : {}),
        }}
      />
    </IconButton>
  );
}

/**
 * The search bar's text field: results follow the typing; both buttons close the bar, and a
 * closed bar always leaves the field empty and the query reported as "".
 */
export function SearchField(props: { readonly onQueryChanged: (text: string) => void }): ReactNode {
  const { onQueryChanged } = props;
  const holder = useCubit(searchBarHolderToken);
  const state = useCubitState(holder);
  const theme = useThemeDefinition();
  const [text, setText] = useState('');
  const { focusNode } = state;

  // Back, Escape and both buttons all close through the holder, so this one place resets the field
  // for each of them.
  useCubitListener(holder, (next) => {
    if (next.kind !== 'SearchClosed') return;
    setText('');
    // Setting the text from code fires no change event, so the empty query is reported by hand;
    // without it the page's search would keep its last results.
    onQueryChanged('');
  });
  // The field takes a focus asked for while it was still hidden once it is shown.
  useLayoutEffect(() => {
    // The holder asks for the focus right after publishing, when the bar may still be inert and
    // unable to take it. A layout effect runs once React has put the open state into the DOM.
    if (state.kind === 'SearchOpen') focusNode.applyPending();
  }, [state, focusNode]);
  // Kept the same between renders: React calls a new ref callback on every render, which would
  // hand the node null and then the element again at each keystroke.
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);

  const change = (value: string) => {
    setText(value);
    onQueryChanged(value);
  };
  const { colorScheme } = theme;
  const primary = cssColor(colorScheme.primary);
  return (
    <OutlinedInput
      fullWidth
      value={text}
      placeholder={SEARCH_PLACEHOLDER}
      inputRef={attach}
      onChange={(event) => change(event.target.value)}
      onKeyDown={(event) => {
        // The keyboard's search key closes the keyboard and keeps the results (Escape, anywhere in
        // the bar, closes it).
        if (event.key === 'Enter') focusNode.unfocus();
      }}
      inputProps={{ 'aria-label': SEARCH_PLACEHOLDER, enterKeyHint: 'search', autoComplete: 'off' }}
      startAdornment={
        <FieldButton
          label={CLOSE_SEARCH_LABEL}
          Icon={ArrowBackIos}
          color={primary}
          mirrored
          onClick={() => {
            // Clears the query before the bar closes. The listener then reports "" a second time,
            // which changes nothing, as the search is already idle.
            change('');
            holder.add(CLOSE_SEARCH);
          }}
        />
      }
      endAdornment={
        <FieldButton
          label={SUBMIT_SEARCH_LABEL}
          Icon={Search}
          color={primary}
          onClick={() => {
            // Reports the text as it stands, then closes. With "sun" typed, onQueryChanged hears
            // "sun" and then "" from the listener.
            onQueryChanged(text);
            holder.add(CLOSE_SEARCH);
          }}
        />
      }
      sx={{
        height: '100%',
        paddingInline: 0,
        borderRadius: '4px',
        backgroundColor: cssColor(colorScheme.background),
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
          { border: 'none' },
        '& input': { ...textStyleCss(theme.textTheme.subtitle1), padding: 0, height: '100%' },
        '& input::placeholder': { color: cssColor(withOpacity(colorScheme.onBackground, 0.7)), opacity: 1 },
      }}
    />
  );
}
