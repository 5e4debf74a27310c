import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import { memo, useRef, useState, type ReactNode } from 'react';
import { cssColor, type GridTileStyle, type Picture, type PhotoGalleryDefinition } from '#/content/model';
import { useAppServices } from '#/navigation/appContext';
import { useContentNavigation } from '#/navigation/useContentNavigation';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { FadeInImage } from '#/toolkit/FadeInImage';
import { UnavailablePicture } from '#/toolkit/images/UnavailablePicture';
import { usePictureFailure } from '#/toolkit/images/usePictureFailure';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { usePlatform } from '#/toolkit/PlatformContext';
import './galleryTile.css';
import { pictureViewerPage } from './viewer/openPictureViewer';

const FADE = {
  image: { ms: 1000, easing: 'ease-out' },
  placeholder: { ms: 500, easing: 'ease-in' },
} as const;

const centred = { display: 'grid', placeItems: 'center', width: '100%', height: '100%' } as const;

export interface GalleryTileProps {
  readonly definition: PhotoGalleryDefinition;
  /** The pictures the grid shows. */
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly tileStyle: GridTileStyle;
}

/**
 * One cell of the grid: the picture's thumbnail (never the full picture) cropped to the cell over
 * the picture's main colour, a spinner until it has loaded, the error glyph when it cannot — or,
 * with no network, "Available when online" until the network is back and it loads. The image
 * carries the shared-element tag the viewer opens from: its index. A tap opens the viewer through
 * the dispatcher. Drawn again only when its own props change (not as the grid's drawn rows move).
 */
export const GalleryTile = memo(function GalleryTile(props: GalleryTileProps): ReactNode {
  const { definition, pictures, index } = props;
  const picture = pictures[index];
  const { assets, connectivity } = usePlatform();
  const { images } = useAppServices();
  const navigate = useContentNavigation();
  const navigator = useNavigator();
  const theme = useThemeDefinition();
  const palette = useTheme().palette;
  const hero = useRef<HTMLButtonElement>(null);
  const [failed, setFailed] = useState(false);
  // A new attempt is a new image element: the failed one is not asked again.
  const [attempt, setAttempt] = useState(0);
  const failure = usePictureFailure(connectivity, failed, () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  });
  if (!picture) return null;
  const info = images.info(picture.image);
  // A picture the build step did not see (a source at run time) has only its own file.
  const thumbnail = info?.thumbnail;
  const open = (): void => {
    navigate(definition, () =>
      navigator.push(
        pictureViewerPage({
          definition,
          pictures,
          initialIndex: index,
          // The picture flies in from this tile while it is still on screen.
          heroSource: (at) => (at === index ? (hero.current ?? undefined) : undefined),
        }),
      ),
    );
  };
  // A plain button and a spinner drawn by the gallery's stylesheet: a screenful of tiles is built in
  // one short task, with no style made for it at run time.
  return (
    <button
      ref={hero}
      type="button"
      className="gallery-tile"
      data-hero-tag={String(index)}
      onClick={open}
      aria-label={picture.title}
    >
      <FadeInImage
        key={attempt}
        src={assets.urlOf(thumbnail?.path ?? picture.image)}
        alt={picture.title}
        fit="cover"
        loading="lazy"
        fade={FADE}
        placeholderColor={info?.color}
        intrinsicSize={thumbnail}
        placeholder={
          <svg
            className="gallery-tile-spinner"
            viewBox="22 22 44 44"
            role="progressbar"
            aria-label={`Loading ${picture.title}`}
            style={{ color: palette.primary.main }}
          >
            <circle cx={44} cy={44} r={20.2} />
          </svg>
        }
        onError={() => setFailed(true)}
        errorFallback={
          failure === 'offline' ? (
            <UnavailablePicture color={info?.color} size="tile" />
          ) : failure === 'broken' ? (
            <div style={centred}>
              <ErrorIcon
                data-testid="tile-error"
                sx={{ color: cssColor(theme.colorScheme.error), fontSize: 32 }}
              />
            </div>
          ) : undefined
        }
      />
    </button>
  );
});
