import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';

export const CROP_AND_SET_LABEL = 'Crop and set as wallpaper';
/** Where no wallpaper can be set, the crop is saved for this screen. */
export const CROP_AND_SAVE_LABEL = 'Crop and save';

/** The wide button under the crop editor, at the bottom centre, 16 above the bottom edge. */
export function CropAndSetButton(props: { readonly label: string; readonly onPress: () => void }): ReactNode {
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="crop"
      onClick={props.onPress}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        whiteSpace: 'nowrap',
        gap: 1,
      }}
    >
      <CropIcon />
      {props.label}
    </Fab>
  );
}
