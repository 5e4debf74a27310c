/*
 * Turns a tapped tile's arguments into a page that shows that one picture with its title, a back
 * button and its place in the gallery. The arguments are closed over by the page's `build`, and
 * the component looks the picture up by index on each render. Going back pops the page off the
 * navigator.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Picture, PhotoGalleryDefinition } from '#/content/model';
import { useAppDefinition, useAppServices } from '#/navigation/appContext';
import { ScreenThemeProvider } from '#/theme/ScreenThemeProvider';
import type { PageSpec } from '#/toolkit/navigator/NavigatorApi';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { usePlatform } from '#/toolkit/PlatformContext';

/** What a tapped tile hands to the page it opens. */
export interface PictureViewerArgs {
  readonly definition: PhotoGalleryDefinition;
  /** The pictures the grid showed at the tap. */
  readonly pictures: readonly Picture[];
  /**
   * Zero-based place in `pictures`; the caption adds one, so index 0 of 12 pictures reads "Picture
   * 1 of 12".
   */
  readonly index: number;
}

/** The page a tapped gallery tile opens. */
export function pictureViewerPage(args: PictureViewerArgs): PageSpec {
  return { build: () => <PicturePage {...args} /> };
}

/** Until the viewer is built: the picture named and shown, and the way back. */
function PicturePage(props: PictureViewerArgs): ReactNode {
  const { definition, pictures, index } = props;
  // Undefined when the index lies outside the list, for instance with an empty gallery.
  const picture = pictures[index];
  const app = useAppDefinition();
  const { images } = useAppServices();
  const { assets } = usePlatform();
  const navigator = useNavigator();
  // Has to stay below the hooks: React needs the same hooks to run in the same order on every
  // render.
  if (!picture) return null;
  // May be undefined, and then the image element falls back to the path of the picture itself.
  const thumbnail = images.info(picture.image)?.thumbnail;
  return (
    <ScreenThemeProvider theme={definition.theme ?? app.theme}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: '#000',
          color: '#fff',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, height: 56, padding: '0 4px' }}>
          <IconButton aria-label="Back" color="inherit" onClick={() => navigator.pop()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1">
            {picture.title}
          </Typography>
        </div>
        <img
          src={assets.urlOf(thumbnail?.path ?? picture.image)}
          alt={picture.title}
          style={{ flex: '1 1 auto', minHeight: 0, width: '100%', objectFit: 'contain' }}
        />
        <Typography variant="body2" sx={{ p: 2, textAlign: 'center' }}>
          {`Picture ${index + 1} of ${pictures.length} in ${definition.title}`}
        </Typography>
      </div>
    </ScreenThemeProvider>
  );
}
