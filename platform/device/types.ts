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
  /** The facts below are null where the platform has no such value (the browser has none of them). */
  /** False on an emulator or simulator. */
  isDevice: boolean | null;
  manufacturer: string | null;
  modelId: string | null;
  designName: string | null;
  productName: string | null;
  /** Bytes. */
  totalMemory: number | null;
  /** The most memory the app may use, in bytes. */
  maxMemory: number | null;
  supportedCpuArchitectures: string[] | null;
  /** The system's build id, and its display text (on Android `Build.ID` and `Build.DISPLAY`). */
  osBuildId: string | null;
  osDisplay: string | null;
  osBuildFingerprint: string | null;
  /** Android's API level. */
  platformApiLevel: number | null;
  /** Handset, tablet and so on, as the platform numbers them. */
  deviceType: number | null;
  /** Milliseconds since 1 January 1970. */
  firstInstallTime: number | null;
}

export interface DeviceService {
  /** Asked of the device once; later calls give the same answer. */
  read(): Promise<DeviceInfo>;
}
