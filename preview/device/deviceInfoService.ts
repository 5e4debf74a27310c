import { deviceInfoChannel } from '../../src/platform/channels/deviceInfoChannel';
import { hostService, type HostService } from '../host/HostService';
import type { DeviceInfoState } from './DeviceInfoState';

/** "host/deviceInfo": the Android level the running app started with. */
export function deviceInfoService(device: DeviceInfoState): HostService {
  return hostService(deviceInfoChannel, {
    androidInfo: () => ({ sdkInt: device.runningSdk.get() }),
  });
}
