import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { cssColor, type CardItemFields, type TextStyleData } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { textStyleCss } from '#/theme/textStyleCss';
import { usePackagedImage } from '#/navigation/packagedImage';
import { CoverImage } from '#/toolkit/images/CoverImage';
import { CardFrame } from './CardFrame';

export const STRIP_MIN_HEIGHT = 67;
const RIPPLE_COLOR = 'rgb(200, 200, 200)';

/** A card's title and subtitle styles, falling back to the theme's H6 and Subtitle 2 in on-surface. */
export function useCardTextStyles(card: CardItemFields): {
  readonly title: TextStyleData;
  readonly subtitle: TextStyleData;
} {
  const theme = useThemeDefinition();
  const onSurface = theme.colorScheme.onSurface;
  return {
    title: card.titleStyle ?? { ...theme.textTheme.h6, color: onSurface },
    subtitle: card.subtitleStyle ?? { ...theme.textTheme.subtitle2, color: onSurface },
  };
}

/** A card's picture, covering it; right-sized and fetched only when the card comes near the view. */
export function CardPicture(props: { readonly path: string }): ReactNode {
  return <CoverImage {...usePackagedImage(props.path)} loading="lazy" testId="card-picture" />;
}

/**
 * The picture card of screen cards and link cards: coloured, clipped surface with its outline over
 * the content, the image covering it, a ripple on tap and the text strip along the bottom.
 * `overlay` is drawn above the picture (a gallery's picture count) and lets taps through.
 */
export function CardItemView(props: {
  readonly card: CardItemFields;
  readonly onTap: () => void;
  readonly overlay?: ReactNode;
}): ReactNode {
  const { card } = props;
  const styles = useCardTextStyles(card);
  return (
    <CardFrame testId="card-item" margin={card.margin} shape={card.shape} color={card.cardColor}>
      <ButtonBase
        onClick={props.onTap}
        // Keyboard focus shows as a pulsing ripple. A light grey ink shows over dark pictures and
        // light ones alike, and on cards whose own colours are all transparent.
        focusRipple
        sx={{
          color: RIPPLE_COLOR,
          position: 'absolute',
          inset: 0,
          display: 'block',
          textAlign: 'start',
        }}
      >
        {card.image !== undefined && <CardPicture path={card.image} />}
        <span
          data-testid="card-strip"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: STRIP_MIN_HEIGHT,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: cssColor(card.stripColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <span style={textStyleCss(styles.title)}>{card.title}</span>
          <span style={{ height: 2.5, flex: 'none' }} />
          {/* An empty subtitle still takes its line, as text does. */}
          <span style={{ ...textStyleCss(styles.subtitle), minHeight: '1lh' }}>{card.subtitle}</span>
        </span>
      </ButtonBase>
      {props.overlay !== undefined && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{props.overlay}</div>
      )}
    </CardFrame>
  );
}
