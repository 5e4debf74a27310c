/*
 * Stands in for platform views in tests: `create` refuses unserved types, and otherwise logs a
 * record in `created` and returns a view tied to that record.
 */
import { NATIVE_AD_VIEW_TYPE } from '../channels/nativeAdChannels';
import type { ChannelValue } from '../MethodChannel';
import { UnsupportedOnPlatformError } from '../PlatformErrors';
import type { PlatformView, PlatformViews } from '../PlatformViews';

export interface CreatedView {
  readonly viewType: string;
  readonly creationParams: ChannelValue;
  readonly container: HTMLElement;
  disposed: boolean;
}

/** Records every view made; types outside `served` are refused as on a host without them. */
export class FakePlatformViews implements PlatformViews {
  readonly created: CreatedView[] = [];

  constructor(private readonly served: readonly string[] = [NATIVE_AD_VIEW_TYPE]) {}

  create(viewType: string, creationParams: ChannelValue, container: HTMLElement): PlatformView {
    if (!this.served.includes(viewType)) throw new UnsupportedOnPlatformError(`No view ${viewType}`);
    const view: CreatedView = { viewType, creationParams, container, disposed: false };
    this.created.push(view);
    // Sets the flag on the object already held in `created`, so a test sees the disposal there;
    // the record itself stays in the list.
    return { dispose: () => void (view.disposed = true) };
  }
}
