import { MyLog } from '@/util/log/my_log';
import type { AccessPointRecord, WifiScanner } from '../wifi_scan';

export const SCAN_WINDOW_MS = 10_000;
export const SCAN_COOLDOWN_S = 60;

/** The key that merges and deletes entries: the access point's BSSID, case and outer blanks aside. */
export function accessPointKey(bssid: string): string {
  return bssid.trim().toLowerCase();
}

/**
 * Sightings merged into a list: one entry per access point (BSSID), so every access point of a network
 * stays; a later sighting of a listed one takes its place only when it is stronger (a stored one, level
 * 0, is never replaced by a scanned one); sightings without name or BSSID are skipped. The list's order
 * holds; new access points follow in the order seen.
 */
export function mergeAccessPoints(
  list: readonly AccessPointRecord[],
  points: readonly AccessPointRecord[],
): AccessPointRecord[] {
  const out = [...list];
  const at = new Map(out.map((e, i) => [accessPointKey(e.bssid), i]));
  for (const p of points) {
    if (p.ssid === '' || accessPointKey(p.bssid) === '') continue;
    const key = accessPointKey(p.bssid);
    const i = at.get(key);
    if (i === undefined) {
      at.set(key, out.length);
      out.push(p);
    } else if (out[i].level < p.level) out[i] = p;
  }
  return out;
}

/** The name as shown: without control characters, trimmed. */
export function displayWifiName(ssid: string): string {
  if (ssid === '') return '未知网络';
  // eslint-disable-next-line no-control-regex
  const shown = ssid.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return shown === '' ? 'WiFi网络' : shown;
}

/** The clock and one-shot timer the scan window runs on; tests hand in their own. */
export interface ScanClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: ScanClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/** State of the Wi-Fi collection page: the permission, the scan window and the collected access points. */
export class ProjectScanWifiAddressController {
  isScanning = false;
  hasScanPermission = false;
  permissionChecked = false;
  wifiList: AccessPointRecord[] = [];
  private scanSubscription: (() => void) | null = null;
  private scanTimer: unknown = null;
  private lastScanTime: number | null = null;

  constructor(
    private readonly scanner: WifiScanner,
    private readonly clock: ScanClock = systemClock,
  ) {}

  initializeWithExistingWifi(list: readonly AccessPointRecord[]): void {
    const kept = mergeAccessPoints([], list);
    if (kept.length > 0) this.wifiList = kept;
  }

  async checkPermissions(): Promise<void> {
    try {
      this.hasScanPermission = (await this.scanner.canStartScan(true)) === 'yes';
      await this.scanner.canGetScannedResults(true);
    } catch (err) {
      MyLog.e(`WiFi权限检查失败: ${String(err)}`);
    } finally {
      this.permissionChecked = true;
    }
  }

  /** Seconds until a scan may start again (1 to 60), or null when it may start now. */
  getRemainingScanCooldownSeconds(): number | null {
    if (this.lastScanTime === null) return null;
    const elapsed = Math.trunc((this.clock.now() - this.lastScanTime) / 1000);
    return elapsed < SCAN_COOLDOWN_S ? SCAN_COOLDOWN_S - elapsed : null;
  }

  async startWifiScan(): Promise<boolean> {
    const wait = this.getRemainingScanCooldownSeconds();
    if (wait !== null && wait >= 1) {
      MyLog.d(`WiFi扫描间隔限制：还需等待 ${wait} 秒`);
      return false;
    }
    if (!this.hasScanPermission) {
      await this.checkPermissions();
      let answer: string;
      try {
        answer = await this.scanner.canStartScan(false);
      } catch (err) {
        answer = String(err);
      }
      if (answer !== 'yes') {
        MyLog.d(`无法开始WiFi扫描，状态: ${answer}`);
        return false;
      }
      this.hasScanPermission = true;
    }
    try {
      this.isScanning = true;
      if (!(await this.scanner.startScan())) {
        this.isScanning = false;
        MyLog.d('WiFi扫描启动失败，可能处于系统冷却期');
        return false;
      }
      this.lastScanTime = this.clock.now();
      this.scanSubscription?.();
      this.scanSubscription = this.scanner.onResults((points) => this.mergeScannedResults(points));
      if (this.scanTimer !== null) this.clock.clearTimeout(this.scanTimer);
      this.scanTimer = this.clock.setTimeout(() => this.stopWifiScan(), SCAN_WINDOW_MS);
      return true;
    } catch (err) {
      this.isScanning = false;
      MyLog.d(`开始WiFi扫描失败: ${String(err)}`);
      return false;
    }
  }

  stopWifiScan(): void {
    this.isScanning = false;
    this.scanSubscription?.();
    this.scanSubscription = null;
    if (this.scanTimer !== null) this.clock.clearTimeout(this.scanTimer);
    this.scanTimer = null;
  }

  mergeScannedResults(points: readonly AccessPointRecord[]): void {
    if (!this.isScanning) return;
    this.wifiList = mergeAccessPoints(this.wifiList, points);
  }

  clearWifiList(): void {
    this.wifiList = [];
  }

  /** The row the user deleted, and only it: other access points of the same network stay. */
  removeWifiFromList(record: AccessPointRecord): void {
    const key = accessPointKey(record.bssid);
    if (key === '') return;
    this.wifiList = this.wifiList.filter((e) => accessPointKey(e.bssid) !== key);
  }

  /** The start sequence of the page's buttons: the toast to show, or null when a scan started. */
  async startSequence(): Promise<string | null> {
    const wait = this.getRemainingScanCooldownSeconds();
    if (wait !== null && wait >= 1) return `WiFi扫描间隔限制，请等待 ${wait} 秒后重试`;
    if (await this.startWifiScan()) return null;
    const again = this.getRemainingScanCooldownSeconds();
    return again !== null && again >= 1
      ? `WiFi扫描间隔限制，请等待 ${again} 秒后重试`
      : '无法开始WiFi扫描，请稍后重试';
  }

  onClose(): void {
    this.stopWifiScan();
  }
}
