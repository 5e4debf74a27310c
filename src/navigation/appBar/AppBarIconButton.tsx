/*
 * Draws a Material icon button whose colour and size come from the caller's icon style, with 8
 * pixels of padding unless told otherwise.
 */
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import type { MouseEvent, ReactNode } from 'react';
import { alphaOf, cssColor, withOpacity, type IconStyleData } from '#/content/model';

/** An icon-only button of an app bar; `label` is its accessible name. */
export function AppBarIconButton(props: {
  readonly label: string;
  readonly Icon: typeof SvgIcon;
  readonly iconStyle: IconStyleData;
  /** Overrides the icon style's size. */
  readonly iconSize?: number;
  readonly padding?: number;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly ariaHaspopup?: boolean;
  /**
   * Ignored unless `ariaHaspopup` is set; then a missing value counts as collapsed.
   */
  readonly ariaExpanded?: boolean;
}): ReactNode {
  const { Icon, iconStyle } = props;
  const size = props.iconSize ?? iconStyle.size;
  // The style's opacity scales the colour's own alpha instead of replacing it: opacity 0.5 on
  // alpha 128 gives 0.5 * 128 / 255, about 0.25.
  return (
    <IconButton
      aria-label={props.label}
      aria-haspopup={props.ariaHaspopup ? 'menu' : undefined}
      aria-expanded={props.ariaHaspopup ? Boolean(props.ariaExpanded) : undefined}
      onClick={props.onClick}
      sx={{
        padding: `${props.padding ?? 8}px`,
        color: cssColor(withOpacity(iconStyle.color, (iconStyle.opacity * alphaOf(iconStyle.color)) / 255)),
      }}
    >
      <Icon sx={{ fontSize: size, width: size, height: size }} />
    </IconButton>
  );
}
