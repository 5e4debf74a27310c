/*
 * Drives the image component through its phases by firing the browser's events by hand: load,
 * error and the end of a transition. No test waits for real time, because the component moves on
 * by events and not by timers. The tests read the phase from what it leaves in the page: the
 * opacity and transition of each layer, and whether the placeholder, image or fallback is there at
 * all.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadeInImage } from './FadeInImage';

afterEach(cleanup);

/**
 * Looks the element up afresh at each call and throws when it is gone, so each use also checks
 * that it is present.
 */
const placeholder = () => screen.getByTestId('fade-in-placeholder');

describe('FadeInImage', () => {
  it('shows the placeholder until the image loads, then fades the image in over 300 ms', () => {
    const loaded: string[] = [];
    render(
      <FadeInImage
        src="/downloaded_assets/a.jpg"
        alt="Lake at dawn"
        fit="contain"
        placeholder={<span>loading</span>}
        onLoad={() => loaded.push('a')}
      />,
    );
    const image = screen.getByRole('img', { name: 'Lake at dawn' });
    expect(image.getAttribute('src')).toBe('/downloaded_assets/a.jpg');
    expect(image.style.objectFit).toBe('contain');
    expect(image.style.opacity).toBe('0');
    expect(placeholder().style.opacity).toBe('1');
    // Ready before the load, so the load itself changes only the opacities.
    expect(image.style.transition).toBe('opacity 300ms ease-in-out');

    fireEvent.load(image);
    expect(image.style.opacity).toBe('1');
    expect(image.style.transition).toBe('opacity 300ms ease-in-out');
    expect(placeholder().style.opacity).toBe('0');
    expect(loaded).toEqual(['a']);

    // Faded out, the placeholder goes (a spinner would turn on under the picture); the image stays.
    fireEvent.transitionEnd(placeholder());
    // The event counts only when it comes from the placeholder's own box during the fade; one
    // bubbling up from a spinner inside would not remove it.
    expect(screen.queryByText('loading')).toBeNull();
    expect(image.isConnected).toBe(true);
    expect(image.style.transition).toBe('opacity 300ms ease-in-out');
  });

  it('shows the error fallback, named by the alt text, when the image fails', () => {
    const failed: string[] = [];
    render(
      <FadeInImage
        src="/missing.jpg"
        alt="Forest"
        placeholder={<span>loading</span>}
        errorFallback={<span>broken</span>}
        onError={() => failed.push('x')}
      />,
    );
    fireEvent.error(screen.getByRole('img', { name: 'Forest' }));
    // The same query now finds another element: the `img` has been replaced by a box with the
    // image role, which takes the alt text as its label.
    expect(screen.getByRole('img', { name: 'Forest' }).textContent).toBe('broken');
    expect(screen.queryByText('loading')).toBeNull();
    expect(failed).toEqual(['x']);
  });

  it('keeps the placeholder when it fails without a fallback', () => {
    render(<FadeInImage src="/missing.jpg" alt="Forest" placeholder={<span>loading</span>} />);
    fireEvent.error(screen.getByRole('img', { name: 'Forest' }));
    expect(screen.getByText('loading')).toBeTruthy();
    // The failed `img` is removed, and without a fallback no box takes over its role or its name.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('starts again from the placeholder for a new address', () => {
    const { rerender } = render(
      <FadeInImage src="/a.jpg" alt="A" placeholderColor="rgb(1, 2, 3)" fit="cover" />,
    );
    fireEvent.load(screen.getByRole('img', { name: 'A' }));
    // The address is the component's key, so this mounts a new instance in the loading phase.
    // Without the key, B would inherit A's phase and show at opacity 1 before it had loaded.
    rerender(<FadeInImage src="/b.jpg" alt="B" placeholderColor="rgb(1, 2, 3)" fit="cover" />);
    const image = screen.getByRole('img', { name: 'B' });
    expect(image.style.opacity).toBe('0');
    expect(image.style.objectFit).toBe('cover');
    expect(image.parentElement?.style.backgroundColor).toBe('rgb(1, 2, 3)');
  });

  it('shows an image that is already in the cache at once, without a fade', () => {
    // The layout effect reads both getters during `render`, before a test could reach the element,
    // so they are replaced on the prototype beforehand. The width matters too: a broken image can
    // also count as complete, but its natural width is 0.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(640);
    render(<FadeInImage src="/cached.jpg" alt="Cached" placeholder={<span>loading</span>} />);
    const image = screen.getByRole('img', { name: 'Cached' });
    expect(image.style.opacity).toBe('1');
    expect(image.style.transition).toBe('none');
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('fades the image and the placeholder each at its own pace, at the pixel size it is given', () => {
    render(
      <FadeInImage
        src="/thumb.webp"
        alt="Thumb"
        placeholder={<span>loading</span>}
        fade={{ image: { ms: 1000, easing: 'ease-out' }, placeholder: { ms: 500, easing: 'ease-in' } }}
        intrinsicSize={{ width: 432, height: 960 }}
      />,
    );
    const image = screen.getByRole('img', { name: 'Thumb' });
    // The pixel size goes into the attributes, which give the proportions; the inline style still
    // stretches the image to its box.
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['432', '960']);
    fireEvent.load(image);
    expect(image.style.transition).toBe('opacity 1000ms ease-out');
    expect(placeholder().style.transition).toBe('opacity 500ms ease-in');
  });
});
