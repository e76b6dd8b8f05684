export interface DeviceInfo {
  /** Stable per installation; the id of the device record on the server. */
  uniqueId: string;
  brand: string | null;
  model: string | null;
  osName: string | null;
  osVersion: string | null;
  deviceName: string | null;
  /** The native app version ("1.43.1") and build ("11"). */
  appVersion: string | null;
  buildVersion: string | null;
  installationId: string;
}

export interface DeviceService {
  /** Asked of the device once; later calls give the same answer. */
  read(): Promise<DeviceInfo>;
}
