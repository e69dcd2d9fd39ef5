import { Device } from '@capacitor/device';

let deviceIdOfThisRun: Promise<string> | undefined;

/**
 * The phone's stable id, read from the platform once per run and then reused. In a browser Capacitor keeps a
 * generated id in local storage. When the platform cannot tell, the id is empty.
 */
export function readDeviceId(): Promise<string> {
  deviceIdOfThisRun ??= Device.getId().then(
    ({ identifier }) => identifier,
    () => '',
  );
  return deviceIdOfThisRun;
}
