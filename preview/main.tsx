/*
 * Creates the one simulated host over this page's window and local storage, then renders the
 * preview app around it with Material UI's theme and baseline styles.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createPreviewHost } from './createPreviewHost';
import { PreviewApp } from './PreviewApp';
import { ForgivingStorage } from './state/ForgivingStorage';

// Storage can be blocked or full; the preview then works without remembering.
const host = createPreviewHost({ window, storage: new ForgivingStorage(() => window.localStorage) });
const theme = createTheme();
const container = document.getElementById('preview-root');
if (!container) throw new Error('The preview page has no #preview-root');

// The host is created outside the tree, so StrictMode's doubled renders in development all work on
// the same one.
createRoot(container).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <PreviewApp host={host} />
    </ThemeProvider>
  </StrictMode>,
);
