import { hostBridge } from '@/util/host/host_bridge';
import { isPermissionStatus, type Permission, type PermissionStatus } from './permission';

/** Answers of the host that are not a status read as "unknown": the caller then asks without a card. */
export type HostPermissionStatus = PermissionStatus | 'unknown';

function statusOf(answer: unknown): HostPermissionStatus {
  const s = (answer as { status?: unknown } | null)?.status;
  return isPermissionStatus(s) ? s : 'unknown';
}

/**
 * Android runtime permissions are the host's: the module asks it for a status, asks it to request one (the
 * system dialog), and asks it to open the app's page in the system settings.
 */
export const PermissionService = {
  async status(permission: Permission): Promise<HostPermissionStatus> {
    return statusOf(await hostBridge.call('permission.status', { permission }, { timeoutMs: 3000 }));
  },
  /** Waits for the user's answer to the system dialog (no time-out: the user takes the time). */
  async request(permission: Permission): Promise<HostPermissionStatus> {
    return statusOf(await hostBridge.call('permission.request', { permission }));
  },
  async openAppSettings(): Promise<void> {
    await hostBridge.call('permission.openAppSettings', {}, { timeoutMs: 3000 });
  },
};
