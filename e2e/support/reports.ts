import { expect, type Page } from '@playwright/test';

/** An item of an envelope as the server's error inbox lists it. */
export interface Report {
  readonly type: string;
  readonly payload: {
    readonly release?: string;
    readonly user?: { readonly id?: string };
    readonly tags?: Readonly<Record<string, string>>;
    readonly breadcrumbs?: readonly {
      readonly category?: string;
      readonly message?: string;
      readonly data?: { readonly to?: string };
    }[];
    /** The page the report came from. */
    readonly request?: { readonly url?: string };
    readonly exception?: {
      readonly values?: readonly {
        readonly value?: string;
        readonly stacktrace?: { readonly frames?: readonly unknown[] };
      }[];
    };
  };
}

const withoutRoute = (url: string): string => url.split('#')[0] ?? url;

/** Where the app runs: the page itself, or the device preview's app frame. */
export interface AppDocument {
  url(): string;
}

/**
 * The error events in the server's inbox whose exception reads `message`, sent from the document
 * `app` shows (the route in the hash aside): the inbox is shared by the tests that run at the same
 * time, and a test tells its own reports apart by the query it opened the app with.
 */
export async function eventsWith(page: Page, message: string, app: AppDocument = page): Promise<Report[]> {
  const response = await page.request.get('/__host/reports');
  const reports = (await response.json()) as Report[];
  const from = withoutRoute(app.url());
  return reports.filter(
    (r) =>
      r.type === 'event' &&
      r.payload.exception?.values?.some((v) => v.value === message) &&
      withoutRoute(r.payload.request?.url ?? '') === from,
  );
}

export const eventCount = async (page: Page, message: string, app: AppDocument = page): Promise<number> =>
  (await eventsWith(page, message, app)).length;

/** Throws `message` from a timer in `page`'s main frame (an error that escapes async work). */
export async function throwLater(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);
}

/**
 * Waits until each of `messages` has arrived, then shows that no second copy was on its way: a later
 * error, once it has arrived, was sent after them.
 */
export async function expectEachArrivesOnce(page: Page, messages: readonly string[]): Promise<void> {
  for (const message of messages) {
    await expect.poll(() => eventCount(page, message), { timeout: 10_000 }).toBe(1);
  }
  const marker = `${messages.join(' + ')} (later)`;
  await throwLater(page, marker);
  await expect.poll(() => eventCount(page, marker), { timeout: 10_000 }).toBe(1);
  for (const message of messages) expect(await eventCount(page, message), message).toBe(1);
}
