/*
 * Checks `openExternal` against a scripted launcher that logs the addresses it receives. The cases
 * follow the function's own steps: accepting and normalising an address, refusing before the
 * question, refusing after it, and failing while opening. The two logs show how far a call got
 * before it ended.
 */
import { describe, expect, it } from 'vitest';
import type { LaunchMode, UrlLauncher } from '#/platform/UrlLauncher';
import { openExternal } from './openExternal';

/**
 * An `Error` stands for a rejected promise; another value is what the promise resolves with.
 */
type Answer<T> = T | Error;

/** A launcher that records every question and answers as told. */
class ScriptedLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  constructor(
    private readonly canAnswer: Answer<boolean | null> = true,
    private readonly launchAnswer: Answer<boolean> = true,
  ) {}

  canLaunch(url: string): Promise<boolean> {
    // Logged before the answer is chosen, so a question that ends in a rejection still shows in
    // `asked`.
    this.asked.push(url);
    const answer = this.canAnswer;
    // The cast lets `null` past the interface's `boolean` type, to play a host that gives no
    // answer.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as boolean);
  }

  launch(url: string, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url, mode });
    const answer = this.launchAnswer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

describe('openExternal', () => {
  // Pairs of input and parsed form: scheme and host turn to lower case, a bare web host gains a
  // `/`, edge blanks and control characters go, a tab inside the host vanishes, and `/a b` becomes
  // `/a%20b`.
  it.each([
    ['https://vexlo.dev/apps', 'https://vexlo.dev/apps'],
    ['http://example.com/page?x=1', 'http://example.com/page?x=1'],
    ['mailto:support@vexlo.dev', 'mailto:support@vexlo.dev'],
    ['market://details?id=com.vexlo.cartoonwallpaper', 'market://details?id=com.vexlo.cartoonwallpaper'],
    ['HTTPS://VEXLO.DEV/', 'https://vexlo.dev/'],
    ['HTTPS://EXAMPLE.COM', 'https://example.com/'],
    ['\x01https://example.com/x', 'https://example.com/x'],
    [' https://example.com/x\n', 'https://example.com/x'],
    ['https://exa\tmple.com/a b', 'https://example.com/a%20b'],
    ['MAILTO:support@vexlo.dev', 'mailto:support@vexlo.dev'],
  ])('hands %j to the launcher as %s, to open outside the app', async (url, normal) => {
    const launcher = new ScriptedLauncher();
    await expect(openExternal(launcher, url)).resolves.toBeUndefined();
    expect(launcher.asked).toEqual([normal]);
    expect(launcher.launched).toEqual([{ url: normal, mode: 'externalApplication' }]);
  });

  // The scheme is tested after parsing, so `java\tscript:` is read as `javascript:` and refused
  // like the plain spelling. An address without a scheme does not parse and ends in the same
  // error.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    '\x01javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'javascript://example.com/%0Aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://vexlo.dev/1234',
    'tel:+123456',
    'vexlo.dev/apps',
    '',
  ])('refuses %j without asking the launcher', async (url) => {
    const launcher = new ScriptedLauncher();
    await expect(openExternal(launcher, url)).rejects.toThrow(new Error('Could not launch ' + url));
    expect(launcher.asked).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  // Launching needs an answer of exactly `true`, so `false`, `null` and a rejection end alike.
  it.each<[string, Answer<boolean | null>]>([
    ['says no', false],
    ['gives no answer', null],
    ['fails to answer', new Error('channel closed')],
  ])('does not open the address when the launcher %s', async (_case, answer) => {
    const url = 'mailto:support@vexlo.dev';
    const launcher = new ScriptedLauncher(answer);
    await expect(openExternal(launcher, url)).rejects.toThrow(
      new Error('Could not launch mailto:support@vexlo.dev'),
    );
    expect(launcher.asked).toEqual([url]);
    expect(launcher.launched).toEqual([]);
  });

  it('fails when the launcher reports that nothing opened the address', async () => {
    const launcher = new ScriptedLauncher(true, false);
    await expect(openExternal(launcher, 'https://vexlo.dev/apps')).rejects.toThrow(
      new Error('Could not launch https://vexlo.dev/apps'),
    );
  });

  it('passes on an error thrown while opening', async () => {
    const failure = new Error('no activity');
    const launcher = new ScriptedLauncher(true, failure);
    // `toBe` compares identity: a launch error comes through as the same object, whereas a failed
    // question is replaced by a new error.
    await expect(openExternal(launcher, 'https://vexlo.dev/apps')).rejects.toBe(failure);
  });
});
