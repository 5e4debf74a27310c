import 'cropperjs';
import type { CropperCanvas, CropperImage, CropperSelection } from 'cropperjs';
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CROP_HANDLE_GLYPH } from '#/content/assets/appIconCodePoints';
import { iconGlyph } from '#/content/assets/iconGlyphs';
import { visuallyHidden } from '#/toolkit/a11y/visuallyHidden';
import { FOCUS_FALLBACK } from '#/toolkit/navigator/PageFocus';
import { VectorIcon } from '#/toolkit/icons/VectorIcon';
import type { CropController } from './CropController';
import {
  boxPercentages,
  isInside,
  largestCentredBox,
  movedBox,
  refittedFrame,
  resizedBox,
  sourceRectangle,
  type Box,
} from './cropGeometry';
import {
  CropperCanvasElement,
  CropperHandleElement,
  CropperImageElement,
  CropperSelectionElement,
  CropperShadeElement,
} from './cropperElements';

const HANDLE_RADIUS = 13;
const HANDLE_GLYPH_SIZE = 20;
/** How far one arrow key moves or resizes the frame. */
const KEY_STEP_PX = 10;
const MIN_FRAME_WIDTH_PX = 40;
const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** What a screen reader says after the keyboard has moved or resized the frame. */
export function framePositionText(frame: Box, picture: Box): string {
  const { left, top, width } = boxPercentages(frame, picture);
  return `Crop frame ${left} % from the left, ${top} % from the top, ${width} % of the picture's width`;
}

/** Fits the picture into the editor again, centred; the user can neither move nor scale it. */
function fitPicture(image: CropperImage): void {
  image.translatable = true;
  image.scalable = true;
  image.$center('contain');
  image.translatable = false;
  image.scalable = false;
}

const sameBox = (a: Box, b: Box): boolean =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

function boxOf(element: Element, origin: DOMRect): Box {
  const rect = element.getBoundingClientRect();
  return { x: rect.left - origin.left, y: rect.top - origin.top, width: rect.width, height: rect.height };
}

/**
 * The crop editor: the picture fitted on a white base, a rectangular frame of `aspectRatio`
 * (width ÷ height) that stays on the picture. The frame moves and resizes from its corners; of the
 * four corner handles (0 top left, 1 top right, 2 bottom left, 3 bottom right) only 3 is drawn.
 */
export function CropEditor(props: {
  readonly bytes: Uint8Array;
  /** The picture's title, its name for assistive technology. */
  readonly title: string;
  readonly aspectRatio: number;
  readonly handleColor: string;
  readonly controller: CropController;
  /** The bytes do not decode as a picture: the editor has nothing to show. */
  readonly onUnreadable: (error: unknown) => void;
}): ReactNode {
  const { bytes, aspectRatio, controller } = props;
  const onUnreadable = useRef(props.onUnreadable);
  useLayoutEffect(() => {
    onUnreadable.current = props.onUnreadable;
  });
  const canvasRef = useRef<CropperCanvas | null>(null);
  const imageRef = useRef<CropperImage>(null);
  const selectionRef = useRef<CropperSelection>(null);
  const url = useMemo(() => URL.createObjectURL(new Blob([new Uint8Array(bytes)])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [announced, setAnnounced] = useState('');
  const helpId = useId();

  // Where the picture is drawn, in the selection's coordinates.
  const pictureBox = (): Box | undefined => {
    const canvas = canvasRef.current;
    const image = imageRef.current;
    if (!canvas || !image) return undefined;
    return boxOf(image, canvas.getBoundingClientRect());
  };

  useLayoutEffect(() => {
    const selection = selectionRef.current;
    const image = imageRef.current;
    const canvas = canvasRef.current;
    if (!selection || !image || !canvas) return;
    let cancelled = false;
    let resized: ResizeObserver | undefined;
    // The frame never leaves the picture: a change that would is refused before it applies.
    const keepOnPicture = (event: Event) => {
      const box = pictureBox();
      const next = (event as CustomEvent<Box>).detail;
      if (box && next && !isInside(next, box)) event.preventDefault();
    };
    selection.addEventListener('change', keepOnPicture);
    image.$ready().then(
      () => {
        const box = pictureBox();
        if (cancelled || !box) return;
        const frame = largestCentredBox(box, aspectRatio);
        selection.$change(frame.x, frame.y, frame.width, frame.height, aspectRatio);
        // The window turned or changed size: the picture is fitted to the editor anew and the frame
        // keeps its part of it.
        let drawnAt = box;
        resized = new ResizeObserver(() => {
          const current = {
            x: selection.x,
            y: selection.y,
            width: selection.width,
            height: selection.height,
          };
          fitPicture(image);
          const now = pictureBox();
          if (!now || sameBox(now, drawnAt)) return;
          const next = refittedFrame(current, drawnAt, now, aspectRatio);
          drawnAt = now;
          selection.$change(next.x, next.y, next.width, next.height, aspectRatio);
        });
        resized.observe(canvas);
        // The button that opened the editor is gone: the frame is what the keyboard works on.
        selection.focus({ preventScroll: true });
      },
      (error: unknown) => {
        if (!cancelled) onUnreadable.current(error);
      },
    );
    return () => {
      cancelled = true;
      resized?.disconnect();
      selection.removeEventListener('change', keepOnPicture);
    };
  }, [url, aspectRatio]);

  // Arrow keys move the focused frame, with Shift they resize it (right and down make it larger).
  // The selection's own keyboard support stays off: it listens on the whole document, moves one
  // pixel at a time and cannot resize.
  useLayoutEffect(() => {
    const selection = selectionRef.current;
    if (!selection) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const arrow = ARROWS[event.key];
      const box = pictureBox();
      if (!arrow || !box || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      const [dx, dy] = arrow;
      const frame = { x: selection.x, y: selection.y, width: selection.width, height: selection.height };
      const next = event.shiftKey
        ? resizedBox(frame, (dx + dy) * KEY_STEP_PX, aspectRatio, box, MIN_FRAME_WIDTH_PX)
        : movedBox(frame, dx * KEY_STEP_PX, dy * KEY_STEP_PX, box);
      selection.$change(next.x, next.y, next.width, next.height, aspectRatio);
      setAnnounced(framePositionText(next, box));
    };
    selection.addEventListener('keydown', onKeyDown);
    return () => selection.removeEventListener('keydown', onKeyDown);
  }, [aspectRatio]);

  useEffect(
    () =>
      controller.attach({
        capture: () => {
          const selection = selectionRef.current;
          const image = imageRef.current?.$image;
          const box = pictureBox();
          if (!selection || !image || !box || !image.naturalWidth) return undefined;
          const frame = { x: selection.x, y: selection.y, width: selection.width, height: selection.height };
          return {
            source: bytes,
            image,
            rectangle: sourceRectangle(frame, box, {
              width: image.naturalWidth,
              height: image.naturalHeight,
            }),
          };
        },
      }),
    [controller, bytes],
  );

  const invisible = { themeColor: 'transparent' };
  // The canvas lets the drawn handle reach past the picture's edge; the room around it (and the
  // shade outside the frame) ends at this box.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        padding: HANDLE_RADIUS,
        backgroundColor: '#ffffff',
      }}
    >
      <CropperCanvasElement
        ref={canvasRef}
        data-testid="crop-editor"
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          backgroundColor: '#ffffff',
          overflow: 'visible',
        }}
      >
        <CropperImageElement
          ref={imageRef}
          src={url}
          alt={props.title}
          initialCenterSize="contain"
          rotatable={false}
          scalable={false}
          skewable={false}
          translatable={false}
        />
        <CropperShadeElement />
        <CropperSelectionElement
          ref={selectionRef}
          data-testid="crop-frame"
          tabIndex={0}
          {...{ [FOCUS_FALLBACK]: '' }}
          role="group"
          aria-label="Crop frame"
          aria-describedby={helpId}
          aspectRatio={aspectRatio}
          initialCoverage={1}
          movable
          resizable
          zoomable={false}
          outlined
          precise
          themeColor="rgba(255, 255, 255, 0.9)"
        >
          <CropperHandleElement action="move" plain />
          <CropperHandleElement action="nw-resize" {...invisible} />
          <CropperHandleElement action="ne-resize" {...invisible} />
          <CropperHandleElement action="sw-resize" {...invisible} />
          <CropperHandleElement
            action="se-resize"
            data-testid="crop-handle-3"
            slottable
            themeColor="transparent"
            style={{
              width: 2 * HANDLE_RADIUS,
              height: 2 * HANDLE_RADIUS,
              right: -HANDLE_RADIUS,
              bottom: -HANDLE_RADIUS,
              borderRadius: '50%',
              backgroundColor: '#ffffff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={{ display: 'inline-flex', transform: `rotate(${-Math.PI / 6}rad)` }}>
              <VectorIcon
                glyph={iconGlyph(CROP_HANDLE_GLYPH)}
                size={HANDLE_GLYPH_SIZE}
                color={props.handleColor}
              />
            </span>
          </CropperHandleElement>
        </CropperSelectionElement>
      </CropperCanvasElement>
      <span id={helpId} hidden>
        Arrow keys move the frame, Shift with the arrow keys resizes it
      </span>
      <span role="status" style={visuallyHidden}>
        {announced}
      </span>
    </div>
  );
}
