/*
 * Pins the rules of the address editor and of the Wi-Fi collection controller. Address data goes
 * in as a list row, a loaded entity or a fresh map point, and comes out as the fields of a save
 * request. The collection cases drive the controller through a fake scanner and a fake clock, so
 * sightings, the end of the scan window and the cool-down happen only when a test triggers them.
 * Each scan case runs the permission check before its first start, and sightings then pass through
 * the same merge rules that the table of plain lists covers.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressManagerList } from '@/generated/address_manager_entity';
import { AddressOneEntity } from '../bean/address_one_entity';
import type { AccessPointRecord, ScanAnswer, WifiScanner } from '../wifi_scan';
import { accessPointsOf } from '../wifi_scan';
import { EditAddressController, isPointSet, mapPointOf } from './edit_address_controller';
import {
  displayWifiName,
  mergeAccessPoints,
  ProjectScanWifiAddressController,
  type ScanClock,
} from './project_scan_wifi_address_controller';

describe('the address editor', () => {
  // Both coordinates have to be non-zero for a point to count as set, and "0" and "0.0" are
  // equally unset.
  it.each<[string, string, boolean]>([
    ['', '120.1', false],
    ['0.0', '120.1', false],
    ['30.2', '0', false],
    ['30.2', '120.1', true],
  ])('point %s,%s set: %s', (lat, lng, set) => expect(isPointSet(lat, lng)).toBe(set));

  // A usable answer needs two positive numbers. A zero, a negative, text that is no number, a
  // missing coordinate and a null payload all give null.
  it.each<[unknown, boolean]>([
    [{ lat: 30.2, lng: 120.1, address: '南门', address_desc: '杭州' }, true],
    [{ lat: 0, lng: 120.1 }, false],
    [{ lat: 30.2, lng: -1 }, false],
    [{ lat: '<b>', lng: 120 }, false],
    [{ lng: 120 }, false],
    [null, false],
  ])('map answer %o usable: %s', (payload, ok) => expect(mapPointOf(payload) !== null).toBe(ok));

  // The row carries no coordinates, so both load as "0.0", and the save is refused on them. With
  // an empty name as well, the name is reported first.
  it('refuses a point shown "未设置" instead of saving "0.0"', () => {
    const c = new EditAddressController();
    c.fillFromRow(AddressManagerList.fromJson({ uuid: 'a1', clock_in_range: '300' }));
    expect([c.latitude, c.longitude, c.clockInRange]).toEqual(['0.0', '0.0', '300米']);
    expect(c.saveProblem('南门')).toBe('请选择地图位置');
    expect(c.saveProblem('')).toBe('请输入名称');
  });

  it('saves an edited address with its uuid, the radius without unit and its stored access points', () => {
    const c = new EditAddressController();
    c.fillData(
      AddressOneEntity.fromJson({
        uuid: 'a1',
        lat: '30.2',
        lnt: '120.1',
        clock_in_range: 1000,
        is_wifi_pos: '1',
        wifi_list: [{ name: 'Office', bssid: 'b1' }],
      }),
    );
    // Stored access points come without a signal level and get 0. The level is dropped again on
    // save, where the list travels as JSON text with `ssid` written back as `name`.
    expect(c.accessPoints).toEqual([{ ssid: 'Office', bssid: 'b1', level: 0 }]);
    expect(c.saveFields('p1', '南门', '描述')).toEqual({
      map_code: 'gao_de',
      uuid: 'a1',
      project_uuid: 'p1',
      address: '南门',
      address_desc: '描述',
      lnt: '120.1',
      lat: '30.2',
      clock_in_range: '1000',
      is_wifi_pos: '1',
      wifi_list: '[{"name":"Office","bssid":"b1"}]',
    });
  });

  it('a new address has no uuid; Wi-Fi switched off on the collection page sends "2" and no list', () => {
    const c = new EditAddressController();
    c.startNew('30.2', '120.1');
    c.applyWifiResult([{ ssid: 'x', bssid: 'b', level: -40 }]);
    expect(c.wifiEnabled).toBe(true);
    // `undefined` means the collection page brought no result and leaves the switch as it was,
    // while `false` is an explicit switch-off. Treating the two alike would lose the collected
    // list whenever the page is simply left.
    c.applyWifiResult(undefined);
    expect(c.wifiEnabled).toBe(true);
    c.applyWifiResult(false);
    const fields = c.saveFields(' ', '南门', '');
    expect(fields).toMatchObject({ project_uuid: ' ', is_wifi_pos: '2', clock_in_range: '500' });
    expect('uuid' in fields || 'wifi_list' in fields).toBe(false);
  });
});

describe('Wi-Fi collection', () => {
  const ap = (ssid: string, bssid: string, level: number): AccessPointRecord => ({ ssid, bssid, level });
  // Access points are matched by BSSID, not by name, with letter case and outer spaces ignored. In
  // the third case -30 beats the listed -70 and takes over its name and place, then -90 arrives as
  // "aa:01 " and is dropped as weaker.
  it.each<[string, AccessPointRecord[], AccessPointRecord[], string[]]>([
    [
      'two access points of one network both stay',
      [ap('Office', 'aa:01', 0)],
      [ap('Office', 'aa:02', -40)],
      ['Office aa:01 0', 'Office aa:02 -40'],
    ],
    [
      'names alike in their ASCII letters are two networks',
      [],
      [ap('物业Guest', 'g1', -80), ap('保洁Guest', 'g2', -50)],
      ['物业Guest g1 -80', '保洁Guest g2 -50'],
    ],
    [
      'a stronger sighting of a listed access point takes its place, in case of any letters',
      [ap('Office', 'AA:01', -70)],
      [ap('Office-5G', 'aa:01', -30), ap('Office', 'aa:01 ', -90)],
      ['Office-5G aa:01 -30'],
    ],
    [
      'a stored access point is never replaced by a scanned one',
      [ap('A', 'b1', 0)],
      [ap('A', 'b1', -10)],
      ['A b1 0'],
    ],
    [
      'sightings without name or BSSID are skipped',
      [],
      [ap('', 'b1', -10), ap('A', ' ', -10), ap('A', 'b2', -10)],
      ['A b2 -10'],
    ],
  ])('merge: %s', (_name, list, points, out) =>
    expect(mergeAccessPoints(list, points).map((p) => `${p.ssid} ${p.bssid} ${p.level}`)).toEqual(out),
  );

  // An empty name and a name with nothing left after control characters are removed get different
  // fallback texts.
  it.each<[string, string]>([
    ['', '未知网络'],
    [' 物业\u0007网 ', '物业网'],
    ['\u0001', 'WiFi网络'],
  ])('display name of %j', (ssid, shown) => expect(displayWifiName(ssid)).toBe(shown));

  // Builds a controller whose time stands still at 1,000,000 ms until `advance` moves it.
  // `answers.can` feeds both permission queries, so a denial applies to starting a scan and to
  // reading results alike.
  function scanning(answers: Partial<{ can: ScanAnswer; start: boolean }> = {}) {
    let now = 1_000_000;
    const timers: Array<() => void> = [];
    const clock: ScanClock = {
      now: () => now,
      // The delay is ignored and the callback only queued. `push` returns the new length, which
      // serves as the timer id.
      setTimeout: (run) => timers.push(run),
      clearTimeout: () => undefined,
    };
    let listener: ((p: AccessPointRecord[]) => void) | null = null;
    const scanner: WifiScanner = {
      canStartScan: vi.fn(async () => answers.can ?? 'yes'),
      canGetScannedResults: vi.fn(async () => answers.can ?? 'yes'),
      startScan: vi.fn(async () => answers.start ?? true),
      // Unsubscribing sets the listener to null, after which `emit` does nothing.
      onResults: (l) => {
        listener = l;
        return () => (listener = null);
      },
    };
    const c = new ProjectScanWifiAddressController(scanner, clock);
    return {
      c,
      scanner,
      advance: (ms: number) => (now += ms),
      emit: (p: AccessPointRecord[]) => listener?.(p),
      // `splice(0)` empties the queue before the callbacks run, so a timer set by one of them
      // waits for the next call.
      endWindow: () => timers.splice(0).forEach((t) => t()),
    };
  }

  it('keeps one entry per access point while the window is open; a delete takes out that row only', async () => {
    const s = scanning();
    s.c.initializeWithExistingWifi([
      { ssid: 'Office', bssid: 'b1', level: 0 },
      { ssid: 'Office', bssid: 'b2', level: 0 },
      { ssid: 'Office', bssid: 'b1', level: 0 },
      { ssid: '', bssid: 'b3', level: 0 },
    ]);
    // Four stored rows shrink to two: the repeated b1 and the row without a name are dropped.
    expect(s.c.wifiList.map((w) => w.bssid)).toEqual(['b1', 'b2']);
    await s.c.checkPermissions();
    expect(await s.c.startWifiScan()).toBe(true);
    s.emit([
      { ssid: 'Office', bssid: 'b9', level: -30 },
      { ssid: '物业Guest', bssid: 'g1', level: -80 },
      { ssid: 'NoBssid', bssid: '', level: -10 },
    ]);
    // Stored rows keep their places and new sightings follow. b9 stays although it shares its name
    // with b1 and b2.
    expect(s.c.wifiList.map((w) => w.bssid)).toEqual(['b1', 'b2', 'b9', 'g1']);
    s.endWindow();
    expect(s.c.isScanning).toBe(false);
    // Results can still arrive after the window has closed, and they must not change the list.
    s.emit([{ ssid: 'Late', bssid: 'l1', level: -20 }]);
    expect(s.c.wifiList).toHaveLength(4);
    // The row is found by BSSID in either letter case. Matching by name would also remove b1 and
    // b9.
    s.c.removeWifiFromList({ ssid: 'Office', bssid: 'B2', level: 0 });
    expect(s.c.wifiList.map((w) => w.bssid)).toEqual(['b1', 'b9', 'g1']);
  });

  // The cool-down lasts 60 s from the last start. After 59,500 ms the remaining 500 ms are rounded
  // up to 1 second, and at exactly 60,000 ms a start is allowed.
  it.each<[number, string | null]>([
    [20_000, 'WiFi扫描间隔限制，请等待 40 秒后重试'],
    [59_500, 'WiFi扫描间隔限制，请等待 1 秒后重试'],
    [60_000, null],
  ])('a start %i ms after the last one: %s', async (after, toast) => {
    const s = scanning();
    await s.c.checkPermissions();
    expect(await s.c.startSequence()).toBeNull();
    // Ends the running scan, so that the second start is judged by the cool-down alone. Stopping
    // does not shorten the wait.
    s.c.stopWifiScan();
    s.advance(after);
    expect(await s.c.startSequence()).toBe(toast);
  });

  it('a refused start begins no cool-down; a denied permission shows the initial view and asks again', async () => {
    const refused = scanning({ start: false });
    await refused.c.checkPermissions();
    expect(await refused.c.startSequence()).toBe('无法开始WiFi扫描，请稍后重试');
    expect(refused.c.getRemainingScanCooldownSeconds()).toBeNull();

    const denied = scanning({ can: 'noLocationPermissionDenied' });
    await denied.c.checkPermissions();
    // `permissionChecked` tells a denial apart from a permission that has not been queried yet.
    expect([denied.c.hasScanPermission, denied.c.permissionChecked]).toEqual([false, true]);
    expect(await denied.c.startSequence()).toBe('无法开始WiFi扫描，请稍后重试');
    expect(denied.scanner.canStartScan).toHaveBeenLastCalledWith(false);
  });

  it('reads results events: not a list is none; missing texts are empty', () => {
    expect(accessPointsOf({})).toEqual([]);
    // The null element is dropped and the level text "-40" becomes a number.
    expect(accessPointsOf([{ ssid: 'a', level: '-40' }, null])).toEqual([
      { ssid: 'a', bssid: '', level: -40 },
    ]);
  });
});
