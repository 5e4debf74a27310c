import { HOST_CHANNELS } from '../../src/platform/preview/protocol';
import type { HostService } from '../host/HostService';
import type { DeviceInfoState } from './DeviceInfoState';

/** "host/deviceInfo": the Android level the running app started with. */
export function deviceInfoService(device: DeviceInfoState): HostService {
  return {
    channel: HOST_CHANNELS.deviceInfo,
    methods: {
      androidInfo: () => ({ sdkInt: device.runningSdk.get() }),
    },
  };
}
