import { systemBarsChannel } from '../../src/platform/channels/systemBarsChannel';
import { hostService, type HostService } from '../host/HostService';

/** The status bar the preview draws over the top of the app's frame (the app draws under it). */
export const STATUS_BAR_HEIGHT = 24;
/** The system navigation bar the preview draws below the app's frame. */
export const NAVIGATION_BAR_HEIGHT = 48;

/** Tells the app how high the status bar over it is. */
export function systemBarsService(): HostService {
  return hostService(systemBarsChannel, { statusBarHeight: () => STATUS_BAR_HEIGHT });
}
