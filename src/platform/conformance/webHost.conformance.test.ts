import { analyticsChannel } from '../channels/analyticsChannel';
import { screenSizeChannel } from '../channels/screenSizeChannel';
import { WebMethodChannels } from '../web/webChannels';
import { describeHostConformance } from './describeHostConformance';

describeHostConformance('the plain web host', {
  connect: () => new WebMethodChannels({ innerWidth: 412, innerHeight: 915, devicePixelRatio: 2.625 }),
  serves: [analyticsChannel, screenSizeChannel],
});
