/*
 * Draws the about page from its definition, the app's services and the current theme. The outer
 * component only chooses the app bar's actions and frames the page; the inner one lays out the
 * texts and links and handles the clicks. Web and mail links leave the app through the platform's
 * launcher, while the terms link pushes a page onto the app's own navigator. That page is loaded
 * lazily and is handed the unmodified definition, so the two screens can differ in their app bar
 * actions.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import LinearProgress from '@mui/material/LinearProgress';
import { Suspense, useMemo, type CSSProperties, type ReactNode } from 'react';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { cssColor, withOpacity, type AboutDefinition, type TextStyleName } from '#/content/model';
import { useAppServices } from '#/navigation/appContext';
import { openExternal } from '#/navigation/openExternal';
import { ScreenFrame } from '#/navigation/ScreenFrame';
import { textStyleCss } from '#/theme/textStyleCss';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { usePlatform } from '#/toolkit/PlatformContext';
import { AlwaysShownScrollView } from './AlwaysShownScrollView';

/**
 * The tests find the buttons by the literal text of these three labels, so a change of wording has
 * to be made there too.
 */
export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
export const TERMS_LABEL = 'Terms & Conditions';
export const CONTACT_LABEL = 'Contact Developer';

/**
 * Laid over the whole content when there is a background, and used as the developer button's fill
 * both at rest and on hover, so hovering does not change the button.
 */
const TINT = 'rgba(0, 0, 0, 0.45)';

// The web view is loaded only when someone opens the terms.
const TermsPage = lazyWithRetry(() =>
  import('./TermsPage').then((module) => ({ default: module.TermsPage })),
);

/**
 * The about activity's screen: versions, names, the developer's links. Its app bar shows the about
 * definition's own actions (none when it has no list), so About never opens over About; the terms
 * page it opens keeps the inherited ones.
 */
export function AboutScreen(props: { readonly definition: AboutDefinition }): ReactNode {
  const { definition } = props;
  // Only the frame gets this copy; the content below gets the original, from which the terms page
  // takes its inherited actions. The memo keeps the copy's identity stable until the definition
  // changes. A missing list of its own becomes an empty one instead of falling back to the
  // inherited list.
  const framed = useMemo(
    () => definition.copyWith({ appBarActions: definition.ownAppBarActions ?? [] }),
    [definition],
  );
  return (
    <ScreenFrame definition={framed}>
      <AboutContent about={definition} />
    </ScreenFrame>
  );
}

/**
 * A fixed space: `flex: none` keeps its height even when the column is short of room. Neighbouring
 * gaps add up, so the 20 and 10 at the end of the page make 30 pixels.
 */
const Gap = (props: { readonly height: number }): ReactNode => (
  <Box aria-hidden sx={{ flex: 'none', height: props.height }} />
);
/**
 * A share of the height left over once everything else is placed. The weights on the page are 1, 3
 * and 1, so 100 spare pixels become 20 above the developer button and 60 + 20 below the about
 * text. With a basis of 0 it vanishes when the content is as tall as the view or taller, and the
 * page then scrolls.
 */
const Flexible = (props: { readonly weight: number }): ReactNode => (
  <Box aria-hidden sx={{ flex: `${props.weight} 1 0px` }} />
);

function AboutContent(props: { readonly about: AboutDefinition }): ReactNode {
  const a = props.about;
  const { app, reportError } = useAppServices();
  const platform = usePlatform();
  const navigator = useNavigator();
  const theme = useThemeDefinition();
  const onSurface = cssColor(theme.colorScheme.onSurface);
  // The colour comes after the spread so that it wins over any colour in the theme's text style.
  const text = (name: TextStyleName): CSSProperties => ({
    ...textStyleCss(theme.textTheme[name]),
    color: onSurface,
  });

  // A launch failure changes nothing on screen; it goes to error reporting only.
  const open = (url: string): void => {
    // The click handler does not wait for the launch. The catch keeps a failed one from becoming
    // an unhandled rejection.
    openExternal(platform.urlLauncher, url).catch(reportError);
  };
  // While the terms page's code loads, the fallback shows a frame with a back button already in
  // it, so the user can leave before the page arrives. Both the fallback and the page are built
  // from `a`, the definition with the inherited actions, not from the copy that frames this
  // screen.
  const openTerms = (): void => {
    navigator.push({
      build: () => (
        <Suspense
          fallback={
            <ScreenFrame definition={a.copyWith({ leadingKind: 'backButton' })}>
              <LinearProgress aria-label="Loading" />
            </ScreenFrame>
          }
        >
          <TermsPage url={a.privacyPolicyUrl} about={a} />
        </Suspense>
      ),
    });
  };

  // Shared by the app name and the subtitle. The zero margin removes the browser's default for
  // headings and paragraphs, and `as const` keeps 'center' a literal type, as the style props
  // require.
  const nameLine = { textAlign: 'center', padding: '0 16px 16px 16px', margin: 0 } as const;
  // The underline's colour is set explicitly so that it matches the text instead of following the
  // link component's own styling.
  const linkStyle = { ...text('subtitle1'), textDecoration: 'underline', textDecorationColor: onSurface };

  return (
    <Box
      data-testid="about-content"
      sx={{ height: '100%', backgroundColor: a.background === undefined ? undefined : TINT }}
    >
      <AlwaysShownScrollView thumbColor={cssColor(withOpacity(theme.colorScheme.onSurface, 0.4))}>
        <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Gap height={32} />
          <p style={{ ...text('overline'), margin: 0 }}>
            {'VERSION ' + app.templateVersion + ' / ' + app.appVersion}
          </p>
          <Gap height={24} />
          {/* The page's one h1 is its app bar's title. */}
          <h2 style={{ ...text('h4'), ...nameLine }}>{app.appName}</h2>
          <Gap height={4} />
          <Box
            component="p"
            data-testid="about-subtitle"
            aria-hidden={a.appSubtitle === '' || undefined}
            // An empty subtitle still takes its line.
            sx={{ ...text('h5'), ...nameLine, '&:empty::before': { content: '"\\200b"' } }}
          >
            {a.appSubtitle}
          </Box>
          <Flexible weight={1} />
          <Gap height={8} />
          <Button
            variant="outlined"
            onClick={() => open(a.websiteUrl)}
            sx={{
              ...text('button'),
              textTransform: 'none',
              padding: '20px 40px',
              border: `1px solid ${onSurface}`,
              borderRadius: '4px',
              backgroundColor: TINT,
              '&:hover': { backgroundColor: TINT, border: `1px solid ${onSurface}` },
            }}
          >
            {DEVELOPER_PAGE_LABEL}
          </Button>
          <Gap height={16} />
          <p style={{ ...text('body2'), margin: 0, textAlign: 'center' }}>{a.aboutText}</p>
          <Gap height={32} />
          <Flexible weight={3} />
          <Flexible weight={1} />
          <Gap height={8} />
          <Link component="button" type="button" onClick={openTerms} sx={linkStyle}>
            {TERMS_LABEL}
          </Link>
          <Gap height={20} />
          <Link
            component="button"
            type="button"
            onClick={() => open('mailto:' + a.contactEmail)}
            sx={linkStyle}
          >
            {CONTACT_LABEL}
          </Link>
          <Gap height={20} />
          <Gap height={10} />
        </Box>
      </AlwaysShownScrollView>
    </Box>
  );
}
