import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** The spinner a gallery shows until its pictures are there. */
export function LoadingPictures(): ReactNode {
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress aria-label="Loading pictures" />
    </div>
  );
}
