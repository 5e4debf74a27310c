/*
 * Checks how setting a wallpaper turns a location into calls on the 'wallpaper_manager' channel,
 * and the answers into states. The service helper scripts the channel's answers, and run performs
 * one setWallpaper and gathers the states, the location codes and file paths sent, and the printed
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException, type ChannelValue } from '#/platform/MethodChannel';
import { FakeMethodChannels } from '#/platform/fake/fakeChannels';
import { setDebugPrint } from '#/toolkit/debugPrint';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';

const FILE = { path: '/cache/cropped_image.jpg', size: 10 };

/** Answers each call in turn from `answers` (an `Error` fails the call). */
function service(answers: readonly (ChannelValue | Error)[]) {
  const channels = new FakeMethodChannels();
  let next = 0;
  // Answers are used up in call order; a call beyond the end of the list gets null.
  channels.serve('wallpaper_manager', 'setWallpaperFromFile', () => {
    const answer = answers[next++];
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  });
  return channels;
}

async function run(location: WallpaperLocation | undefined, answers: readonly (ChannelValue | Error)[]) {
  const channels = service(answers);
  const cubit = new WallpaperCubit(channels);
  const states: WallpaperState[] = [];
  const printed: string[] = [];
  setDebugPrint((m) => printed.push(m));
  cubit.subscribe((s) => states.push(s));
  await cubit.setWallpaper(FILE, location);
  // States with a message become "kind message", so a row can check both in one string.
  return {
    states: states.map((s) => ('message' in s ? `${s.kind} ${s.message}` : s.kind)),
    codes: channels.calls.map((c) => (c.args as { wallpaperLocation: number }).wallpaperLocation),
    paths: channels.calls.map((c) => (c.args as { filePath: string }).filePath),
    printed,
  };
}

describe('WallpaperCubit.setWallpaper', () => {
  // Each row lists the scripted answers, the location codes expected in the calls, and the final
  // state. 'both' makes two calls, code 1 and then 2, and the second answer decides: [0, 1]
  // succeeds, [1, 0] fails. If the first call throws, the second is never made, so its scripted
  // answer stays unused.
  it.each<[string, WallpaperLocation | undefined, (ChannelValue | Error)[], number[], string]>([
    ['home screen set', 'homeScreen', [1], [1], 'WallpaperSet Wallpaper set'],
    ['lock screen set', 'lockScreen', [2], [2], 'WallpaperSet Wallpaper set'],
    ['home screen refused', 'homeScreen', [0], [1], 'WallpaperFailed There was an error.'],
    ['both, the second deciding for', 'both', [0, 1], [1, 2], 'WallpaperSet Wallpaper set'],
    ['both, the second deciding against', 'both', [1, 0], [1, 2], 'WallpaperFailed There was an error.'],
    ['an answer that is no number', 'lockScreen', ['yes'], [2], 'WallpaperFailed There was an error.'],
    [
      'a failing call',
      'homeScreen',
      [new PlatformException('error', 'busy')],
      [1],
      'WallpaperFailed There was an error.',
    ],
    [
      'both with the first call failing',
      'both',
      [new PlatformException('error', 'busy'), 1],
      [1],
      'WallpaperFailed There was an error.',
    ],
  ])('%s', async (_case, location, answers, codes, outcome) => {
    const result = await run(location, answers);
    expect(result.codes).toEqual(codes);
    // Checked for each call, so 'both' must send the same file twice.
    expect(result.paths.every((p) => p === FILE.path)).toBe(true);
    expect(result.states).toEqual(['WallpaperSetting', outcome]);
  });

  // With undefined, not even WallpaperSetting is published, although an answer was ready.
  it('does nothing without a location', async () => {
    const result = await run(undefined, [1]);
    expect(result).toMatchObject({ states: [], codes: [] });
  });

  // The cast gets a value past the type that the union does not list. WallpaperSetting still comes
  // first, so the failure has to follow it to end the progress.
  it('logs and fails for a location it does not know, without a call', async () => {
    const result = await run('everywhere' as WallpaperLocation, [1]);
    expect(result.codes).toEqual([]);
    expect(result.states).toEqual(['WallpaperSetting', 'WallpaperFailed There was an error.']);
    expect(result.printed).toEqual(['Error: Unknown wallpaper location: everywhere']);
  });

  // The WallpaperSetting in between lets subscribers see the second success as a new change.
  it('publishes a second success after setting again', async () => {
    const cubit = new WallpaperCubit(service([1, 1]));
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.kind));
    await cubit.setWallpaper(FILE, 'homeScreen');
    await cubit.setWallpaper(FILE, 'homeScreen');
    expect(states).toEqual(['WallpaperSetting', 'WallpaperSet', 'WallpaperSetting', 'WallpaperSet']);
  });
});
