import { MyLog } from '@/util/log/my_log';
import type { AccessPointRecord, WifiScanner } from '../wifi_scan';

export const SCAN_WINDOW_MS = 10_000;
export const SCAN_COOLDOWN_S = 60;

/** The network key that merges and deletes: the name's ASCII characters, at most 32. */
export function networkKey(ssid: string): string {
  if (ssid === '') return '未知网络';
  // eslint-disable-next-line no-control-regex
  const ascii = ssid.replace(/[^\u0000-\u007f]/g, '');
  if (ascii === '') return 'WiFi网络';
  return ascii.length > 32 ? ascii.slice(0, 32) : ascii;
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
    const kept: AccessPointRecord[] = [];
    for (const r of list) {
      if (r.ssid === '' || r.bssid === '') continue;
      const at = kept.findIndex((k) => networkKey(k.ssid) === networkKey(r.ssid));
      if (at < 0) kept.push(r);
      else if (r.level > kept[at].level) kept[at] = r;
    }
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
    for (const p of points) {
      if (p.ssid === '' || p.bssid === '') continue;
      const at = this.wifiList.findIndex((e) => networkKey(e.ssid) === networkKey(p.ssid));
      if (at < 0) this.wifiList = [...this.wifiList, p];
      else if (this.wifiList[at].level < p.level) {
        const next = [...this.wifiList];
        next[at] = p;
        this.wifiList = next;
      }
    }
  }

  clearWifiList(): void {
    this.wifiList = [];
  }

  removeWifiFromList(record: AccessPointRecord): void {
    if (record.ssid === '') return;
    const key = networkKey(record.ssid);
    this.wifiList = this.wifiList.filter((e) => networkKey(e.ssid) !== key);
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
