import type { StaffDetailEntity } from '@/generated/staff_detail_entity';

/** Whether a session role may delete an employee of the given role: "-1" any, "1" only a "-1" employee. */
export function canDeleteStaff(sessionRole: string, staffRole: string | undefined): boolean {
  return (sessionRole === '-1' || sessionRole === '1') && (staffRole === '-1' || sessionRole === '-1');
}

/** The archive page's URL: the console's "/files" page, every value encoded, a fresh stamp per open. */
export function staffFilesUrl(webDomain: string, uuid: string, version: string, now: number): string {
  const query = new URLSearchParams({ uuid, version, _t: String(now) });
  return `${webDomain.replace(/\/+$/, '')}/files?${query.toString()}`;
}

/** State of the staff archive page. Create it with Vue's `reactive()`. */
export class StaffOneController {
  uuid = '';
  idNumber = '';
  staffName = '';
  canDelete = false;
  status = '1';

  get onTheJob(): boolean {
    return this.status === '1';
  }

  fillData(detail: StaffDetailEntity, sessionRole: string): void {
    this.status = detail.status ?? '1';
    if (detail.identity) {
      this.idNumber = detail.identity.id_number ?? '';
      this.staffName = detail.identity.user_name ?? '';
    }
    if (detail.work_info) this.canDelete = canDeleteStaff(sessionRole, detail.work_info.role_id);
  }
}
