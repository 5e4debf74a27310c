import type { CSSProperties } from 'react';

/** Out of sight but read by assistive technology (live regions, names that need no pixels). */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  // Lengths as text: as MUI `sx` values, bare numbers would mean other things.
  width: '1px',
  height: '1px',
  minWidth: '0px',
  minHeight: '0px',
  margin: '-1px',
  padding: '0px',
  border: '0px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};
