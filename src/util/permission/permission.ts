/** The runtime permissions the module asks the host for, by the host's names. */
export const Permission = {
  camera: 'camera',
  photos: 'photos',
  storage: 'storage',
  notification: 'notification',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

/** A permission's status as the host reports it. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

const statuses: readonly string[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
  'provisional',
];

export function isPermissionStatus(value: unknown): value is PermissionStatus {
  return typeof value === 'string' && statuses.includes(value);
}

/** The preference key of a permission's "was granted once" flag. */
export function permissionFlagKey(permission: Permission): string {
  return `Permission.${permission}`;
}
