import type { AddressManagerList } from '@/generated/address_manager_entity';
import type { AddressOneEntity } from '../bean/address_one_entity';
import type { AccessPointRecord } from '../wifi_scan';
import { MAP_CODE } from '@/business/common/widget/work_address_request';

export const NEW_ADDRESS = 'add';
export const RANGE_ITEMS: readonly string[] = ['100米', '200米', '300米', '500米', '1000米'];

/** A coordinate counts as set when it is neither empty nor the "0.0" a missing point is read as. */
export function isPointSet(latitude: string, longitude: string): boolean {
  const set = (t: string) => t !== '' && t !== '0.0' && Number(t) !== 0;
  return set(latitude) && set(longitude);
}

/** The host's map answer: numbers above 0, else refused. */
export function mapPointOf(
  payload: unknown,
): { lat: string; lng: string; address: string; desc: string } | null {
  if (!payload || typeof payload !== 'object') return null;
  const p = payload as Record<string, unknown>;
  const lat = Number(p.lat);
  const lng = Number(p.lng);
  if (!(typeof p.lat === 'number' || typeof p.lat === 'string') || !(lat > 0)) return null;
  if (!(typeof p.lng === 'number' || typeof p.lng === 'string') || !(lng > 0)) return null;
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { lat: String(p.lat), lng: String(p.lng), address: text(p.address), desc: text(p.address_desc) };
}

/** State of the address editor: the point, the radius and the Wi-Fi access points (the two texts live in the page). */
export class EditAddressController {
  latitude = '';
  longitude = '';
  addressUuid = '';
  readonly rangeItems = RANGE_ITEMS;
  clockInRange = '500米';
  wifiEnabled = false;
  accessPoints: AccessPointRecord[] = [];

  /** A new address from the host's map picker; returns the name and description it brought. */
  startNew(latitude: string, longitude: string): void {
    this.addressUuid = NEW_ADDRESS;
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** An address row opened for editing; shown at once, the full record follows. */
  fillFromRow(row: AddressManagerList | AddressOneEntity): { name: string; desc: string } {
    this.addressUuid = row.uuid ?? '';
    this.latitude = row.lat ?? '0.0';
    this.longitude = row.lnt ?? '0.0';
    this.clockInRange = `${row.clock_in_range ?? ''}米`;
    this.wifiEnabled = row.is_wifi_pos === '1';
    return { name: row.address ?? '', desc: row.address_desc ?? '' };
  }

  /** The full record: as a row, plus its stored access points. */
  fillData(record: AddressOneEntity): { name: string; desc: string } {
    const texts = this.fillFromRow(record);
    this.accessPoints = (record.wifi_list ?? []).map((w) => ({
      ssid: w.name ?? '',
      bssid: w.bssid ?? '',
      level: 0,
    }));
    return texts;
  }

  /** What the collection page closed with: false switches Wi-Fi off, a list switches it on. */
  applyWifiResult(result: unknown): void {
    if (result === false) {
      this.accessPoints = [];
      this.wifiEnabled = false;
    } else if (Array.isArray(result)) {
      this.accessPoints = result as AccessPointRecord[];
      this.wifiEnabled = true;
    }
  }

  convertWifiList(): Array<{ name: string; bssid: string }> {
    return this.accessPoints.map((p) => ({ name: p.ssid, bssid: p.bssid }));
  }

  /** The first check a save fails, as its toast; null when it may be saved. */
  saveProblem(name: string): string | null {
    if (name === '') return '请输入名称';
    // A point shown "未设置" is no point: it would put the address at 0,0.
    if (!isPointSet(this.latitude, this.longitude)) return '请选择地图位置';
    if (this.clockInRange === '') return '请选择打卡范围';
    return null;
  }

  saveFields(projectUuid: string, name: string, desc: string): Record<string, string> {
    const fields: Record<string, string> = { map_code: MAP_CODE };
    if (this.addressUuid !== '' && this.addressUuid !== NEW_ADDRESS) fields.uuid = this.addressUuid;
    Object.assign(fields, {
      project_uuid: projectUuid,
      address: name,
      address_desc: desc,
      lnt: this.longitude,
      lat: this.latitude,
      clock_in_range: this.clockInRange.replaceAll('米', ''),
      is_wifi_pos: this.wifiEnabled ? '1' : '2',
    });
    if (this.wifiEnabled) fields.wifi_list = JSON.stringify(this.convertWifiList());
    return fields;
  }
}
