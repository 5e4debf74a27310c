import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '#/toolkit/PlatformContext';
import type { CropController } from './CropController';
import { CropEditor } from './CropEditor';
import { readScreenSize, type PictureSize } from './screenProportions';

const STRIP = 'rgba(0, 0, 0, 0.392)'; // black at 100/255
const TOP_STRIP = 16;
const BOTTOM_STRIP = 80;

/**
 * The crop editor's body: asks the host for the screen's proportions (a spinner meanwhile), then
 * shows a strip, the editor framed to those proportions, and a taller strip under it.
 */
export function WallpaperCropView(props: {
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly controller: CropController;
  readonly handleColor: string;
  /** The picture does not decode. */
  readonly onUnreadable: (error: unknown) => void;
  /** The size the editor is framed to, once known. */
  readonly onFramed: (size: PictureSize) => void;
  /** The app window's size, for a host that cannot tell the screen's. */
  readonly windowSize: () => PictureSize;
}): ReactNode {
  const { channels } = usePlatform();
  const [size, setSize] = useState<PictureSize | undefined>(undefined);
  const { windowSize, onFramed } = props;
  useEffect(() => {
    let current = true;
    void readScreenSize(channels, windowSize).then((answer) => {
      if (!current) return;
      onFramed(answer);
      setSize(answer);
    });
    return () => {
      current = false;
    };
    // Asked once per opening of the editor.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (!size) {
    return (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Reading the screen size" />
      </div>
    );
  }
  return (
    <div
      data-testid="crop-view"
      data-aspect-ratio={String(size.width / size.height)}
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: TOP_STRIP, flex: 'none', backgroundColor: STRIP }} />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <CropEditor
          bytes={props.bytes}
          title={props.title}
          aspectRatio={size.width / size.height}
          handleColor={props.handleColor}
          controller={props.controller}
          onUnreadable={props.onUnreadable}
        />
      </div>
      <div style={{ height: BOTTOM_STRIP, flex: 'none', backgroundColor: STRIP }} />
    </div>
  );
}
