/*
 * Draws the interstitial that TestAdsSdk holds in shownInterstitial and passes the close press
 * back to it. It keeps no state of its own: closeInterstitial() empties the observable, which
 * takes the overlay away, and then tells the app the ad was dismissed.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useObservable } from '../state/useObservable';
import type { TestAdsSdk } from './TestAdsSdk';

/** The test interstitial over the whole phone screen, until its close button is pressed. */
export function InterstitialOverlay({ ads }: { readonly ads: TestAdsSdk }) {
  const shown = useObservable(ads.shownInterstitial);
  // Null before a show, after a close and after the app restarts. The hook has to stay above this
  // return so that it runs on each render.
  if (!shown) return null;
  const { creative } = shown;
  // Absolute with inset 0 fills the nearest positioned ancestor, so the caller decides what is
  // covered.
  return (
    <Box
      role="dialog"
      aria-label="Test interstitial"
      aria-modal="true"
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        bgcolor: '#202124',
        color: 'common.white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
      }}
    >
      <IconButton
        aria-label="Close ad"
        autoFocus
        onClick={() => ads.closeInterstitial()}
        sx={{ position: 'absolute', top: 12, right: 12, color: 'common.white' }}
      >
        <CloseIcon />
      </IconButton>
      <Box
        component="span"
        sx={{ px: 1, borderRadius: 1, bgcolor: '#ffcc66', color: 'common.white', fontSize: 14 }}
      >
        {creative.label}
      </Box>
      <Typography variant="h5" component="p">
        {creative.headline}
      </Typography>
      <Typography variant="body1">{creative.body}</Typography>
      <Typography variant="caption" sx={{ opacity: 0.7 }}>
        {shown.adUnitId}
      </Typography>
    </Box>
  );
}
