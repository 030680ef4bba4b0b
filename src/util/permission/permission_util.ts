/*
 * Turns one permission request into a status check, followed by whatever that status calls for:
 * continuing, asking through the system dialog, or pointing to the settings. The public method
 * returns at once and the work runs in the background, so callers learn of success only through
 * the continuation; refusals and failures are just logged or shown. The explanation card is shared
 * by all requests, so each path that may leave one open closes it.
 */
import { MyLog } from '@/util/log/my_log';
import { SpUtil } from '@/util/sp_util';
import { DialogManager } from '@/widgets/dialog_manager';
import { permissionFlagKey, type Permission } from './permission';
import { PermissionPopup } from './permission_popup';
import { PermissionService } from './permission_service';

const PERMANENTLY_DENIED = '相册权限被永久拒绝授权，请手动授权';
const NOT_FULL_ACCESS = '请授予“完全访问”相册的权限';

/**
 * Asks for a runtime permission before a feature uses it: a granted permission continues at once; a first
 * request shows the explanation card while the system asks; a refused-for-good or limited one offers the
 * system settings. The continuation runs at most once, and only when the permission is granted.
 */
class PermissionUtil {
  requestPermission(permission: Permission, onGranted: () => void, explanation: string): void {
    const key = permissionFlagKey(permission);
    // Read before the host is asked; it only decides whether the flag still has to be written, not
    // whether the permission counts as granted.
    const stored = SpUtil.getBool(key, false);
    MyLog.e(`msg---permission--_requestAndPermission---permission---${key}`);
    let done = false;
    const grant = () => {
      if (done) return;
      done = true;
      onGranted();
    };
    // Nobody awaits this promise, so errors end here, including one thrown by the continuation
    // itself.
    void this.requestAndPermission(permission, explanation, stored, grant).catch((e: unknown) => {
      PermissionPopup.close();
      MyLog.e(`permission ${permission} request failed: ${String(e)}`);
    });
  }

  private async requestAndPermission(
    permission: Permission,
    explanation: string,
    stored: boolean,
    grant: () => void,
  ): Promise<void> {
    let status;
    try {
      status = await PermissionService.status(permission);
    } catch (e) {
      // A failed status check is not final: it becomes 'unknown' and falls to the default branch,
      // which still asks the host.
      MyLog.e(`permission ${permission} status unknown: ${String(e)}`);
      status = 'unknown' as const;
    }
    MyLog.d(`PermissionStatus = ${status}`);
    switch (status) {
      case 'granted':
        grant();
        // This is the only write of the flag, so a grant given in the system dialog is stored by
        // the next request that finds the status granted.
        if (!stored) SpUtil.putBool(permissionFlagKey(permission), true);
        PermissionPopup.close();
        return;
      case 'denied': {
        PermissionPopup.show(explanation);
        try {
          if ((await PermissionService.request(permission)) === 'granted') grant();
        } finally {
          // Runs on refusal and on a failed request too, so the card never outlasts the system
          // dialog's answer.
          PermissionPopup.close();
        }
        return;
      }
      case 'permanentlyDenied':
        this.offerSettings(PERMANENTLY_DENIED);
        return;
      case 'restricted':
      case 'limited':
        this.offerSettings(NOT_FULL_ACCESS);
        return;
      // Reached by 'provisional' and 'unknown'. No card is shown, but closing still removes one
      // left by an earlier request.
      default: {
        try {
          const answer = await PermissionService.request(permission);
          MyLog.e(`msg-----222-----${answer}`);
          if (answer === 'granted') grant();
        } finally {
          PermissionPopup.close();
        }
      }
    }
  }

  private offerSettings(message: string): void {
    DialogManager.showGeneralDialog(
      message,
      () => undefined,
      () => {
        void PermissionService.openAppSettings().catch((e: unknown) =>
          MyLog.e(`open settings failed: ${String(e)}`),
        );
      },
    );
  }
}

export const permissionUtil = new PermissionUtil();
