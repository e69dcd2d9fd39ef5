import { CapacitorDeviceIdentity } from './device/CapacitorDeviceIdentity';
import { CapacitorUrlLauncher } from './launcher/CapacitorUrlLauncher';
import { initialiseMediaEngine } from './media/initialiseMediaEngine';
import type { PlatformServices } from './PlatformServices';
import { platformKeyValueStore } from './storage/KeyValueStore';
import { CapacitorOrientation } from './system/CapacitorOrientation';
import { CapacitorSystemBars } from './system/CapacitorSystemBars';
import { CapacitorWakeLock } from './system/CapacitorWakeLock';

/** The phone as Capacitor offers it, in the Android web view and, with web fallbacks, in a browser. */
export function capacitorPlatform(): PlatformServices {
  return {
    keyValueStore: platformKeyValueStore,
    deviceIdentity: new CapacitorDeviceIdentity(),
    urlLauncher: new CapacitorUrlLauncher(),
    orientation: new CapacitorOrientation(),
    systemBars: new CapacitorSystemBars(),
    wakeLock: new CapacitorWakeLock(),
    initialiseMediaEngine,
  };
}
