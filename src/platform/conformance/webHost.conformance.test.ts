/*
 * Holds `WebMethodChannels` to the conformance cases, with a fixed screen, as a host that serves
 * only analytics and screen size.
 */
import { analyticsChannel } from '../channels/analyticsChannel';
import { screenSizeChannel } from '../channels/screenSizeChannel';
import { WebMethodChannels } from '../web/webChannels';
import { describeHostConformance } from './describeHostConformance';

describeHostConformance('the plain web host', {
  connect: () => new WebMethodChannels({ screen: { width: 412, height: 915 }, devicePixelRatio: 2.625 }),
  serves: [analyticsChannel, screenSizeChannel],
});
