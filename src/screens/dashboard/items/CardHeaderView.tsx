/*
 * Draws a heading and, when there is one, a second line below it, each in the item's own style or
 * else the theme's. The padding comes from the item, and no height is set, so the text decides it.
 */
import type { ReactNode } from 'react';
import type { CardHeader } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { textStyleCss } from '#/theme/textStyleCss';
import { paddingCss } from './cardStyles';

const SUBTITLE_GAP = 10;

/** A title line with an optional second line, as small as its text. */
export function CardHeaderView(props: { readonly item: CardHeader }): ReactNode {
  const theme = useThemeDefinition();
  const { item } = props;
  // An empty subtitle counts as none; otherwise an empty paragraph would still add its 10 px gap
  // below the title.
  const hasSubtitle = item.subtitle !== undefined && item.subtitle !== '';
  return (
    <div
      style={{
        padding: paddingCss(item.padding),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <h2 style={{ ...textStyleCss(item.titleStyle ?? theme.textTheme.subtitle1), margin: 0 }}>
        {item.title}
      </h2>
      {hasSubtitle && (
        <p
          style={{
            ...textStyleCss(item.subtitleStyle ?? theme.textTheme.subtitle2),
            margin: 0,
            marginTop: SUBTITLE_GAP,
          }}
        >
          {item.subtitle}
        </p>
      )}
    </div>
  );
}
