import { Device } from '@capacitor/device';
import { DeviceIdentity } from './DeviceIdentity';

/**
 * The id Capacitor Device reports, read from the platform once per run and then reused. In a browser Capacitor
 * keeps a generated id in local storage.
 */
export class CapacitorDeviceIdentity extends DeviceIdentity {
  private deviceIdOfThisRun: Promise<string> | undefined;

  readDeviceId(): Promise<string> {
    this.deviceIdOfThisRun ??= Device.getId().then(
      ({ identifier }) => identifier,
      () => '',
    );
    return this.deviceIdOfThisRun;
  }
}
