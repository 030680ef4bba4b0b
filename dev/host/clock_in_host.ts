import { reactive } from 'vue';

/**
 * The dev host's side of the clock-in address pages: its map picker (a fixed point the panel or a test can
 * change), the project switch dialog and the phone's Wi-Fi scan. Tests steer it through `window.devHostClockIn`.
 */
type ScanAnswer =
  | 'yes'
  | 'notSupported'
  | 'noLocationPermissionRequired'
  | 'noLocationPermissionDenied'
  | 'noLocationPermissionUpgradeAccuracy'
  | 'noLocationServiceDisabled';

export interface HostAccessPoint {
  ssid: string;
  bssid: string;
  level: number;
}

export const clockInHost = reactive({
  /** The point the map picker hands over. */
  point: { lat: 30.2084, lng: 120.2119, address: '江南大道岗亭', address_desc: '杭州市滨江区江南大道588号' },
  /** The project the project dialog picks; with none set, the panel offers the stand-in's projects. */
  project: { project_uuid: '', project_name: '' },
  /** The project dialog the module asked for, while the panel shows its choice. */
  projectDialog: null as null | {
    choices: { project_uuid: string; project_name: string }[];
    answer: (p: { project_uuid: string; project_name: string }) => void;
  },
  canStartScan: 'yes' as ScanAnswer,
  startScanAnswer: true,
  /** The access points each scan reports, in one event 300 ms after the start. */
  scanResults: [
    { ssid: 'JieAn-Office', bssid: '3c:46:d8:10:00:01', level: -48 },
    { ssid: 'JieAn-Office', bssid: '3c:46:d8:10:00:02', level: -71 },
    { ssid: '物业-Guest', bssid: '3c:46:d8:10:00:03', level: -60 },
  ] as HostAccessPoint[],
  scanStarts: 0,
});

type Send = (name: string, payload?: unknown) => void;
type Open = (route: string, args: Record<string, unknown>) => Promise<unknown>;

/** Answers the module's "native_CommonEvent" requests of these pages. */
export function onClockInEvent(payload: unknown, send: Send, open: Open): void {
  if (!payload || typeof payload !== 'object') return;
  const p = payload as Record<string, unknown>;
  if (p.method === 'goto_add_address') {
    const point = clockInHost.point;
    if (p.channel === 3) {
      // Only the address editor's request (it names the address); other pages' map requests are answered by
      // hand from the panel or by their tests.
      if ('address_uuid' in p) setTimeout(() => send('editAddress', { ...point }), 200);
      return;
    }
    // A new address: the host's map picker chose the point; the module's editor follows.
    setTimeout(() => {
      void open('ProjectEditAddressPage', {
        project_uuid: p.project_uuid,
        latitude: String(point.lat),
        longitude: String(point.lng),
        address: point.address,
        address_desc: point.address_desc,
      });
    }, 200);
  } else if (p.method === 'create_address') {
    setTimeout(() => send('refresh'), 1300);
  } else if (p.method === 'goto_show_project_dialog') {
    const project = clockInHost.project;
    if (project.project_uuid !== '') setTimeout(() => send('SelectProject', { ...project }), 200);
    else void offerProjects(p.isNeedAll === true, send);
  }
}

/** Where the scan's events go; the dev host core connects it to its frame. */
export const clockInWiring: { send: Send } = { send: () => undefined };

/** The Wi-Fi scan calls; results arrive as the event "wifiScanResults". */
export function clockInCalls() {
  const send: Send = (name, payload) => clockInWiring.send(name, payload);
  return {
    'wifi.canStartScan': () => clockInHost.canStartScan,
    'wifi.canGetScannedResults': () => clockInHost.canStartScan,
    'wifi.startScan': () => {
      if (!clockInHost.startScanAnswer) return false;
      clockInHost.scanStarts += 1;
      const results = JSON.parse(JSON.stringify(clockInHost.scanResults)) as HostAccessPoint[];
      setTimeout(() => send('wifiScanResults', results), 300);
      return true;
    },
  };
}

(window as unknown as { devHostClockIn: typeof clockInHost }).devHostClockIn = clockInHost;

interface HostProject {
  project_uuid: string;
  project_name: string;
}

/** Shows the panel's project dialog over the stand-in's projects ("全部" first when all may be chosen). */
async function offerProjects(needAll: boolean, send: Send): Promise<void> {
  // The stand-in API lives on the "api." host name beside the dev host.
  const api = `${location.protocol}//api.${location.hostname}:${location.port}`;
  const res = await fetch(`${api}/__dev/schedule/projects`);
  const projects = ((await res.json()) as { data: HostProject[] }).data;
  clockInHost.projectDialog = {
    choices: [...(needAll ? [{ project_uuid: '', project_name: '全部' }] : []), ...projects],
    answer: (chosen) => {
      clockInHost.projectDialog = null;
      send('SelectProject', { ...chosen });
    },
  };
}
