import type { CropRectangle } from '#/platform/CropEncoder';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest box of `aspectRatio` (width ÷ height) inside `bounds`, centred in it. */
export function largestCentredBox(bounds: Box, aspectRatio: number): Box {
  const width = Math.min(bounds.width, bounds.height * aspectRatio);
  const height = width / aspectRatio;
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

// Sub-pixel slack for boxes the editor computes by its own arithmetic.
const SLACK = 0.5;

/** Whether `box` lies inside `bounds` (within half a pixel). */
export function isInside(box: Box, bounds: Box): boolean {
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.x >= bounds.x - SLACK &&
    box.y >= bounds.y - SLACK &&
    box.x + box.width <= bounds.x + bounds.width + SLACK &&
    box.y + box.height <= bounds.y + bounds.height + SLACK
  );
}

/**
 * The picture's own pixels under `selection`: `image` is where the picture is drawn (same
 * coordinates as the selection) and `natural` its pixel size. Clamped to the picture, so an edge
 * rounding error never asks for pixels it does not have.
 */
export function sourceRectangle(
  selection: Box,
  image: Box,
  natural: { readonly width: number; readonly height: number },
): CropRectangle {
  const scaleX = natural.width / image.width;
  const scaleY = natural.height / image.height;
  const x = Math.min(Math.max(0, (selection.x - image.x) * scaleX), natural.width);
  const y = Math.min(Math.max(0, (selection.y - image.y) * scaleY), natural.height);
  const width = Math.max(1, Math.min(selection.width * scaleX, natural.width - x));
  const height = Math.max(1, Math.min(selection.height * scaleY, natural.height - y));
  return { x, y, width, height };
}

/**
 * Where `frame`, drawn over the picture at `before`, goes once the picture is drawn at `after`
 * (the window was resized or turned): the same part of the picture, with the same proportions,
 * made smaller and moved only as far as it must to stay on the picture.
 */
export function refittedFrame(frame: Box, before: Box, after: Box, aspectRatio: number): Box {
  const scale = before.width > 0 ? after.width / before.width : 1;
  const largest = largestCentredBox(after, aspectRatio);
  const width = Math.min(frame.width * scale, largest.width);
  const height = width / aspectRatio;
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
  return {
    x: clamp(after.x + (frame.x - before.x) * scale, after.x, after.x + after.width - width),
    y: clamp(after.y + (frame.y - before.y) * scale, after.y, after.y + after.height - height),
    width,
    height,
  };
}

/** `box` moved by (`dx`, `dy`), stopped at the edges of `bounds`. */
export function movedBox(box: Box, dx: number, dy: number, bounds: Box): Box {
  const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);
  return {
    ...box,
    x: clamp(box.x + dx, bounds.x, bounds.x + bounds.width - box.width),
    y: clamp(box.y + dy, bounds.y, bounds.y + bounds.height - box.height),
  };
}

/**
 * `box` made `dw` wider (narrower when negative) at its bottom-right corner, keeping `aspectRatio`
 * and its top-left corner: no narrower than `minWidth` (nor the box itself, when it already is) and
 * no further than `bounds` reach.
 */
export function resizedBox(box: Box, dw: number, aspectRatio: number, bounds: Box, minWidth: number): Box {
  const room = Math.min(bounds.x + bounds.width - box.x, (bounds.y + bounds.height - box.y) * aspectRatio);
  const width = Math.max(Math.min(box.width + dw, room), Math.min(minWidth, box.width));
  return { ...box, width, height: width / aspectRatio };
}

/** Where `box` lies in `bounds`, in whole percent of its width and height. */
export function boxPercentages(
  box: Box,
  bounds: Box,
): { readonly left: number; readonly top: number; readonly width: number; readonly height: number } {
  const percent = (part: number, whole: number) => (whole > 0 ? Math.round((100 * part) / whole) : 0);
  return {
    left: percent(box.x - bounds.x, bounds.width),
    top: percent(box.y - bounds.y, bounds.height),
    width: percent(box.width, bounds.width),
    height: percent(box.height, bounds.height),
  };
}
