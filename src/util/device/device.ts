import { hostBridge } from '@/util/host/host_bridge';

export interface AndroidDeviceInfo {
  sdkInt: number;
  model: string;
  brand: string;
  release: string;
}

const unknownDevice: AndroidDeviceInfo = { sdkInt: 0, model: '', brand: '', release: '' };

/** The Android device information, read from the host once at start-up. */
export class Device {
  static _androidInfo: AndroidDeviceInfo = unknownDevice;

  static async initDeviceInfo(): Promise<void> {
    try {
      const info = (await hostBridge.call(
        'getDeviceInfo',
        {},
        { timeoutMs: 1500 },
      )) as Partial<AndroidDeviceInfo>;
      Device._androidInfo = { ...unknownDevice, ...info, sdkInt: Number(info?.sdkInt) || 0 };
    } catch {
      Device._androidInfo = unknownDevice;
    }
  }

  static getAndroidSdkInt(): number {
    return Device._androidInfo.sdkInt;
  }
}
