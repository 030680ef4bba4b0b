import { hostBridge } from '@/util/host/host_bridge';

/** One Wi-Fi access point as the scan reports it; a stored one has level 0 (stronger than any scanned one). */
export interface AccessPointRecord {
  ssid: string;
  bssid: string;
  /** dBm; larger is stronger. */
  level: number;
}

/** The answers of "can a scan start" and "can results be read"; only "yes" lets a scan go. */
export const SCAN_ANSWERS = [
  'yes',
  'notSupported',
  'noLocationPermissionRequired',
  'noLocationPermissionDenied',
  'noLocationPermissionUpgradeAccuracy',
  'noLocationServiceDisabled',
] as const;
export type ScanAnswer = (typeof SCAN_ANSWERS)[number];

/** The phone's Wi-Fi scan as the collection page uses it. */
export interface WifiScanner {
  canStartScan(askPermission: boolean): Promise<ScanAnswer>;
  canGetScannedResults(askPermission: boolean): Promise<ScanAnswer>;
  startScan(): Promise<boolean>;
  /** Listens for result events; returns the remover. */
  onResults(listener: (points: AccessPointRecord[]) => void): () => void;
}

function answerOf(value: unknown): ScanAnswer {
  return (SCAN_ANSWERS as readonly unknown[]).includes(value) ? (value as ScanAnswer) : 'notSupported';
}

/** Access points of a results event; an event that is not a list counts as none. */
export function accessPointsOf(payload: unknown): AccessPointRecord[] {
  if (!Array.isArray(payload)) return [];
  return payload.flatMap((p: unknown) => {
    if (!p || typeof p !== 'object') return [];
    const o = p as Record<string, unknown>;
    const level = Number(o.level);
    return [
      {
        ssid: typeof o.ssid === 'string' ? o.ssid : '',
        bssid: typeof o.bssid === 'string' ? o.bssid : '',
        level: Number.isFinite(level) ? level : -100,
      },
    ];
  });
}

/** The scan through the host: calls "wifi.canStartScan", "wifi.canGetScannedResults", "wifi.startScan"; events "wifiScanResults". */
export const hostWifiScanner: WifiScanner = {
  async canStartScan(askPermission) {
    return answerOf(await hostBridge.call('wifi.canStartScan', { askPermission }));
  },
  async canGetScannedResults(askPermission) {
    return answerOf(await hostBridge.call('wifi.canGetScannedResults', { askPermission }));
  },
  async startScan() {
    return (await hostBridge.call('wifi.startScan')) === true;
  },
  onResults(listener) {
    return hostBridge.addEventListener('wifiScanResults', (payload) => listener(accessPointsOf(payload)));
  },
};
