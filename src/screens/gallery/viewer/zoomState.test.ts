/*
 * Covers the pure zoom functions with tables, then the controller with a recording driver and
 * listener.
 */
import { describe, expect, it } from 'vitest';
import { zoomStateOf, zoomStep, type ZoomState } from './zoomState';
import { ZoomStateController } from './ZoomStateController';

describe('zoom states', () => {
  // The tolerance here is 0.001: 0.3500001 still counts as fitted, while 0.36 is 0.01 from fit and
  // 0.02 from fill, so it is zoomed in although below the covering level.
  it.each<[number, number, number, ZoomState]>([
    [0.35, 0.35, 0.38, 'fitted'],
    [0.3500001, 0.35, 0.38, 'fitted'],
    [0.38, 0.35, 0.38, 'covering'],
    [0.5, 0.35, 0.38, 'zoomedIn'],
    [0.36, 0.35, 0.38, 'zoomedIn'],
    [0.2, 0.35, 0.38, 'zoomedOut'],
    [0.4, 0.4, 0.4, 'fitted'],
  ])('level %s with fit %s and fill %s is %s', (level, fit, fill, state) => {
    expect(zoomStateOf(level, fit, fill)).toBe(state);
  });

  it.each<[ZoomState, ZoomState]>([
    ['fitted', 'covering'],
    ['covering', 'fitted'],
    ['zoomedIn', 'fitted'],
    ['zoomedOut', 'fitted'],
  ])('a double tap from %s goes to %s', (from, to) => {
    expect(zoomStep(from)).toBe(to);
  });

  it('the controller drives the attached pager and tells of changes only', () => {
    const controller = new ZoomStateController();
    const driven: string[] = [];
    const heard: ZoomState[] = [];
    controller.subscribe((s) => heard.push(s));
    const detach = controller.attach({ zoomTo: (s) => driven.push(s) });
    controller.set('covering');
    // Only two of the four reports are heard: the first equals the controller's initial state and
    // the second "covering" repeats the one before.
    for (const s of ['fitted', 'covering', 'covering', 'zoomedOut'] as const) controller.report(s);
    detach();
    // With no driver attached the request is dropped, so `driven` keeps its single entry.
    controller.set('fitted');
    expect(driven).toEqual(['covering']);
    expect(heard).toEqual(['covering', 'zoomedOut']);
  });
});
