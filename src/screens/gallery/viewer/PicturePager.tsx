import 'photoswipe/style.css';
import PhotoSwipe, { type PhotoSwipeOptions, type Point, type SlideData } from 'photoswipe';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { FOCUS_FALLBACK } from '#/toolkit/navigator/PageFocus';
import { usePlatform } from '#/toolkit/PlatformContext';
import { ClickTaps } from './ClickTaps';
import { zoomStateOf, zoomStep } from './zoomState';
import type { ZoomStateController } from './ZoomStateController';

export interface PagerSlide {
  /** The full picture. */
  readonly src: string;
  /** Its pixel size, when known before it loads. */
  readonly width?: number;
  readonly height?: number;
  /** A small copy drawn at once, until the full picture is decoded. */
  readonly placeholderSrc?: string;
  readonly alt: string;
  /** The shared-element tag, matching the gallery tile's. */
  readonly heroTag: string;
}

export interface PagerHandle {
  /** The pager's position in pages (2.4 = resting between the third and fourth, nearer the third). */
  position(): number;
  /** Gives the pager the keyboard focus (arrow keys page it). */
  focus(): void;
}

export interface PicturePagerProps {
  readonly slides: readonly PagerSlide[];
  /** The pager's name for assistive technology (the gallery's title). */
  readonly label: string;
  readonly initialIndex: number;
  /** CSS colour behind the pictures. */
  readonly background: string;
  readonly zoom: ZoomStateController;
  readonly onIndexChange: (index: number) => void;
  readonly onTap: () => void;
  /** False while another layout covers the pager: its keys then do nothing. */
  readonly active: boolean;
  /** The tile the picture at `index` flies in from, if it is on screen. */
  readonly heroSource?: (index: number) => HTMLElement | undefined;
  /**
   * Drawn in place of a picture that failed to load, as large as the picture would be; `retry`
   * loads it again. Without it the pager says "The image cannot be loaded".
   */
  readonly renderFailure?: (index: number, retry: () => void) => ReactNode;
  /** Called once the opening animation has ended. */
  readonly onOpened?: () => void;
  /** The pager takes the focus of a control that has gone (the controls are hidden). */
  readonly focusFallback?: boolean;
}

const ZOOM_MS = 250;

const HOST_STYLE: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', zIndex: 0 };

/** Reads a picture's pixel size by loading it (for pictures the content does not size). */
function naturalSize(src: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`Could not load ${src}`));
    image.src = src;
  });
}

/**
 * Ends `pswp` now, whatever it is doing. Its own `destroy` only starts a closing animation (and
 * does nothing at all while the opening one runs), which would leave its window and document
 * listeners, its timers and its detached tree behind once the page has gone.
 */
function tearDown(pswp: PhotoSwipe): void {
  pswp.animations.stopAll();
  // Marked as closing, `destroy` skips the animation and unbinds and removes everything at once.
  pswp.isDestroying = true;
  pswp.destroy();
}

function slideData(slide: PagerSlide): SlideData {
  return {
    src: slide.src,
    msrc: slide.placeholderSrc,
    width: slide.width ?? 0,
    height: slide.height ?? 0,
    alt: slide.alt,
    thumbCropped: true,
    heroTag: slide.heroTag,
  };
}

/**
 * The viewer's pages: one per picture, swiped sideways with a tenth of the width between them,
 * each zoomable from fitted (smallest and initial) to twice the covering scale. A double tap steps
 * fitted → covering → fitted; a tap calls `onTap`. Drawn by PhotoSwipe inside this box (never the
 * whole window), with none of its own controls.
 */
export const PicturePager = forwardRef<PagerHandle, PicturePagerProps>(
  function PicturePager(props, ref): ReactNode {
    const host = useRef<HTMLDivElement>(null);
    // The platform is chosen once per run; the pager opens once per mount.
    const timers = useRef(usePlatform().timers);
    const pswpRef = useRef<PhotoSwipe | undefined>(undefined);
    // Where each failed page's stand-in is drawn: an element the pager placed in that page.
    const [failures, setFailures] = useState<ReadonlyMap<number, HTMLElement>>(() => new Map());
    // The gallery is opened once per mount; later prop changes reach it through this.
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });

    useImperativeHandle(ref, () => ({
      position: () => {
        const pswp = pswpRef.current;
        if (!pswp) return latest.current.initialIndex;
        const scroll = pswp.mainScroll;
        const offset = scroll.slideWidth > 0 ? (scroll.getCurrSlideX() - scroll.x) / scroll.slideWidth : 0;
        return pswp.currIndex + offset;
      },
      focus: () => (pswpRef.current?.element ?? host.current)?.focus({ preventScroll: true }),
    }));

    useEffect(() => {
      const element = host.current;
      if (!element) return;
      let pswp: PhotoSwipe | undefined;
      let resized: ResizeObserver | undefined;
      let cancelled = false;
      const { slides, initialIndex, zoom } = latest.current;
      const data = slides.map(slideData);

      const stepZoom = (point: Point) => {
        const slide = pswp?.currSlide;
        if (!slide) return;
        const target = zoomStep(
          zoomStateOf(slide.currZoomLevel, slide.zoomLevels.fit, slide.zoomLevels.fill),
        );
        slide.zoomTo(target === 'covering' ? slide.zoomLevels.fill : slide.zoomLevels.fit, point, ZOOM_MS);
      };
      const clicks = new ClickTaps(timers.current, {
        tap: () => latest.current.onTap(),
        doubleTap: stepZoom,
      });

      const open = () => {
        const reportZoom = () => {
          const slide = pswp?.currSlide;
          if (!slide || !slide.width) return;
          zoom.report(zoomStateOf(slide.currZoomLevel, slide.zoomLevels.fit, slide.zoomLevels.fill));
        };
        const options: PhotoSwipeOptions & { readonly preloader: false } = {
          dataSource: data,
          index: initialIndex,
          appendToEl: element,
          getViewportSizeFn: () => ({ x: element.clientWidth, y: element.clientHeight }),
          spacing: 0.1,
          bgOpacity: 1,
          loop: false,
          initialZoomLevel: 'fit',
          secondaryZoomLevel: 'fill',
          maxZoomLevel: (levels) => 2 * levels.fill,
          tapAction: () => latest.current.onTap(),
          // A mouse gets clicks, never taps: they are read as taps, double clicks included.
          imageClickAction: (point) => clicks.click(point),
          bgClickAction: (point) => clicks.click(point),
          doubleTapAction: stepZoom,
          closeOnVerticalDrag: false,
          pinchToClose: false,
          clickToCloseNonZoomable: false,
          escKey: false,
          trapFocus: false,
          returnFocus: false,
          arrowKeys: true,
          preload: [1, 1],
          zoom: false,
          close: false,
          counter: false,
          arrowPrev: false,
          arrowNext: false,
          preloader: false,
          showHideAnimationType: latest.current.heroSource?.(initialIndex) ? 'zoom' : 'fade',
          showAnimationDuration: 300,
          mainClass: 'viewer-pswp',
        };
        pswp = new PhotoSwipe(options);
        pswpRef.current = pswp;
        pswp.addFilter(
          'thumbEl',
          (thumb, _itemData, index) => (latest.current.heroSource?.(index) ?? thumb) as HTMLElement,
        );
        pswp.addFilter('contentErrorElement', (element, content) => {
          if (!latest.current.renderFailure) return element;
          const host = element.ownerDocument.createElement('div');
          host.style.cssText = 'position: relative; width: 100%; height: 100%;';
          const { index } = content;
          setFailures((current) => new Map(current).set(index, host));
          return host;
        });
        // A page's stand-in goes with its content (dropped by the pager, or loaded anew).
        pswp.on('contentDestroy', ({ content }) =>
          setFailures((current) => {
            if (!current.has(content.index)) return current;
            const next = new Map(current);
            next.delete(content.index);
            return next;
          }),
        );
        pswp.on('change', () => {
          if (pswp) latest.current.onIndexChange(pswp.currIndex);
          reportZoom();
        });
        pswp.on('zoomPanUpdate', reportZoom);
        pswp.on('openingAnimationEnd', () => latest.current.onOpened?.());
        pswp.on('keydown', (event) => {
          if (!latest.current.active) event.preventDefault();
        });
        pswp.on('loadComplete', ({ content, slide }) => {
          // A picture the content did not size gets its size once it has loaded.
          const image = content.element;
          if (content.data.width || !(image instanceof HTMLImageElement) || !image.naturalWidth) return;
          content.data.width = image.naturalWidth;
          content.data.height = image.naturalHeight;
          const item = data[slide.index];
          if (item) Object.assign(item, { width: image.naturalWidth, height: image.naturalHeight });
          pswp?.refreshSlideContent(slide.index);
        });
        pswp.init();
        // The box changes size without the window doing so (a banner comes or goes).
        resized = new ResizeObserver(() => pswp?.updateSize(true));
        resized.observe(element);
        // Inside this box, under the page's own bars, not over the whole window.
        const root = pswp.element;
        if (root) {
          root.setAttribute('aria-label', latest.current.label);
          pswp.scrollWrap?.setAttribute('aria-label', 'Pictures');
          root.style.position = 'absolute';
          root.style.zIndex = '0';
          root.style.setProperty('--pswp-bg', latest.current.background);
        }
      };

      const first = data[initialIndex];
      if (first && !first.width && typeof first.src === 'string') {
        // The first picture must be sized to be drawn; the others size themselves as they load.
        naturalSize(first.src).then(
          (size) => {
            Object.assign(first, size);
            if (!cancelled) open();
          },
          () => {
            if (!cancelled) open();
          },
        );
      } else {
        open();
      }
      const detach = zoom.attach({
        zoomTo: (state) => {
          const slide = pswp?.currSlide;
          if (!slide) return;
          slide.zoomTo(
            state === 'covering' ? slide.zoomLevels.fill : slide.zoomLevels.fit,
            undefined,
            ZOOM_MS,
          );
        },
      });
      return () => {
        cancelled = true;
        clicks.dispose();
        resized?.disconnect();
        detach();
        if (pswp) tearDown(pswp);
        pswpRef.current = undefined;
      };
    }, []);

    useLayoutEffect(() => {
      pswpRef.current?.element?.style.setProperty('--pswp-bg', props.background);
    }, [props.background]);

    const { renderFailure } = props;
    return (
      <div
        ref={host}
        tabIndex={-1}
        {...{ [FOCUS_FALLBACK]: props.focusFallback ? '' : undefined }}
        data-testid="picture-pager"
        data-background={props.background}
        style={HOST_STYLE}
      >
        {renderFailure &&
          [...failures].map(([index, element]) =>
            createPortal(
              renderFailure(index, () => pswpRef.current?.refreshSlideContent(index)),
              element,
              String(index),
            ),
          )}
      </div>
    );
  },
);
