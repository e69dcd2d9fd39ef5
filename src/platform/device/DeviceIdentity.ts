/** The phone's stable id, sent with a login and a registration. */
export abstract class DeviceIdentity {
  /** The same id for the whole run; empty when the platform cannot tell. Never rejects. */
  abstract readDeviceId(): Promise<string>;
}
