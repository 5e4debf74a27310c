/*
 * Draws a photo gallery's frame around a centred notice that gives the number of its pictures and
 * says the grid is not there yet.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, type PhotoGalleryDefinition } from '#/content/model';
import { ScreenFrame } from '#/navigation/ScreenFrame';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';

function GalleryNotice(props: { readonly definition: PhotoGalleryDefinition }): ReactNode {
  // The hook runs among the children of `ScreenFrame`, not beside it, so the text colour follows
  // the theme in force at that depth.
  const theme = useThemeDefinition();
  // Counts the definition's list without loading an image; an empty gallery reads "0 pictures".
  const count = props.definition.content.pictures.length;
  return (
    <Box sx={{ p: 3, color: cssColor(theme.colorScheme.onSurface), textAlign: 'center' }}>
      <Typography variant="h6" component="p">
        {count} pictures
      </Typography>
      <Typography variant="body2">The picture grid of this gallery is not built yet.</Typography>
    </Box>
  );
}

/** A gallery route until the gallery screen exists: its frame and an honest notice. */
export function GalleryPlaceholderScreen(props: { readonly definition: PhotoGalleryDefinition }): ReactNode {
  return (
    <ScreenFrame definition={props.definition}>
      <GalleryNotice definition={props.definition} />
    </ScreenFrame>
  );
}
