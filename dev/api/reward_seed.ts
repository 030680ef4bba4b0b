import { demoPhoto } from '../stand_ins/demo_pictures';
import { approvalRecordOf, resetApplicationNos, type Record_ } from './application_records';
import {
  LEAVE_HEAD_OFFICE,
  LEAVE_PROJECT,
  LEAVE_PROJECTS,
  LEAVE_SECOND_PROJECT,
  LEAVE_STAFF,
  leaveNameOf,
  leaveWorkHistoryUuid,
  ymdOf,
} from './holiday_seed';

/** Fixed uuids of reward/punishment records the roads open. */
export const REWARD_RECORDS = {
  /** A rejected punishment the to-do detail files again. */
  rejected: 'rp-0001',
  /** A passed reward of 123.45 yuan with two photos. */
  passed: 'rp-0002',
  pending: 'rp-0003',
  /** A passed record naming no work history: the pages look it up on its date. */
  noWorkHistory: 'rp-0004',
  /** A passed record naming its work history only under the old key. */
  oldKey: 'rp-0005',
  /** A passed record of 12.50 yuan without photos. */
  noPhotos: 'rp-0006',
} as const;

const REMARKS = ['客户表扬服务周到', '未按规定着装', '拾金不昧', '迟到早退', '设备保养到位'];

const photo = (uuid: string, n: number) => ({
  media_type: '1',
  media_url: demoPhoto(`reward-${uuid}-${n}`),
});

interface RewardSpec {
  uuid: string;
  date: Date;
  status: string;
  type?: '1' | '2';
  amount?: string;
  project?: (typeof LEAVE_PROJECTS)[number];
  staff?: string;
  photos?: number;
  workHistory?: 'both' | 'none' | 'old';
  remark?: string;
}

function reward(s: RewardSpec): Record_ {
  const project = s.project ?? LEAVE_PROJECT;
  const staff = s.staff ?? LEAVE_STAFF[1];
  const type = s.type ?? '1';
  const date = ymdOf(s.date);
  const name = leaveNameOf(staff);
  const wh = leaveWorkHistoryUuid(staff, project.uuid);
  const keys =
    s.workHistory === 'none'
      ? {}
      : s.workHistory === 'old'
        ? { user_work_history_id: wh }
        : { work_history_uuid: wh, user_work_history_uuid: wh };
  return {
    uuid: s.uuid,
    project_uuid: project.uuid,
    project_name: project.project_name,
    user_name: name,
    user_uuid: staff,
    introduction: `${name}的${type === '2' ? '惩罚' : '奖励'}申请`,
    reward_amount: s.amount ?? '10000',
    reward_type: type,
    reward_date: date,
    reward_month: date.slice(0, 7),
    reward_type_name: type === '2' ? '惩罚' : '奖励',
    remark: s.remark ?? REMARKS[Number(s.uuid.replace(/\D/g, '')) % REMARKS.length],
    ext: { media_list: Array.from({ length: s.photos ?? 0 }, (_, i) => photo(s.uuid, i + 1)) },
    approve_status: s.status,
    create_user_name: '陈思远',
    create_time: `${date} 09:00:00`,
    ...keys,
    approve_list: [
      approvalRecordOf(
        'RP',
        s.status === '0' ? '1' : s.status === '3' ? '3' : '2',
        '陈思远',
        `${date} 09:00:00`,
      ),
    ],
  };
}

/**
 * Rewards and punishments of this month and the last: over three pages this month, every status, each
 * project, amounts in fen such as 12345, photos, records naming their work history in each of its ways.
 */
export function rewardRecordSeed(today: Date): Record_[] {
  resetApplicationNos('RP');
  const day = (n: number) =>
    new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - n));
  const out: Record_[] = [
    reward({ uuid: REWARD_RECORDS.rejected, date: day(1), status: '3', type: '2', amount: '5000' }),
    reward({ uuid: REWARD_RECORDS.passed, date: day(2), status: '1', amount: '12345', photos: 2 }),
    reward({ uuid: REWARD_RECORDS.pending, date: day(3), status: '0', type: '2', amount: '150' }),
    reward({ uuid: REWARD_RECORDS.noWorkHistory, date: day(4), status: '1', workHistory: 'none' }),
    reward({ uuid: REWARD_RECORDS.oldKey, date: day(5), status: '1', workHistory: 'old', amount: '5' }),
    reward({ uuid: REWARD_RECORDS.noPhotos, date: day(6), status: '1', amount: '1250' }),
  ];
  const statuses = ['0', '1', '2', '3', '4', '5'];
  for (let i = 0; i < 24; i++) {
    const project = LEAVE_PROJECTS[i % 3];
    const staff =
      project === LEAVE_HEAD_OFFICE
        ? LEAVE_STAFF[3 + (i % 2)]
        : project === LEAVE_SECOND_PROJECT
          ? LEAVE_STAFF[0]
          : LEAVE_STAFF[1 + (i % 4)];
    out.push(
      reward({
        uuid: `rp-m${String(i).padStart(2, '0')}`,
        date: new Date(today.getFullYear(), today.getMonth(), 1 + (i % 28)),
        status: statuses[i % 6],
        type: i % 3 === 1 ? '2' : '1',
        amount: String(1000 * (1 + (i % 7)) + (i % 4) * 25),
        project,
        staff,
        photos: i % 4,
      }),
    );
  }
  for (let i = 0; i < 8; i++) {
    const project = LEAVE_PROJECTS[i % 3];
    out.push(
      reward({
        uuid: `rp-p${String(i).padStart(2, '0')}`,
        date: new Date(today.getFullYear(), today.getMonth() - 1, 2 + i * 3),
        status: statuses[(i + 2) % 6],
        amount: String(20000 + i * 1111),
        project,
        staff: project === LEAVE_SECOND_PROJECT ? LEAVE_STAFF[0] : LEAVE_STAFF[3],
      }),
    );
  }
  return out;
}
