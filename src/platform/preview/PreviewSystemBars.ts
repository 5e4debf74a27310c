import { hostChannel } from '../channels/hostChannel';
import { systemBarsChannel } from '../channels/systemBarsChannel';
import type { MethodChannels } from '../MethodChannel';
import { ReportedStatusBar } from '../ReportedStatusBar';

/** A usable height from the preview's answer (it is another program), or undefined. */
export function readStatusBarHeight(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 200
    ? value
    : undefined;
}

/** The status bar the preview draws over the app's frame; its height is asked once, at start. */
export class PreviewSystemBars extends ReportedStatusBar {
  /** Settles once the preview's answer (or failure) has been taken. */
  readonly answered: Promise<void>;

  constructor(channels: MethodChannels) {
    super();
    this.answered = hostChannel(channels, systemBarsChannel)
      .invoke.statusBarHeight()
      .then(
        (answer) => this.report(readStatusBarHeight(answer) ?? 0),
        // A preview without status bar: the app is drawn as in a browser tab.
        () => undefined,
      );
  }
}
