import { devSettings } from '../dev_settings';

/** A person of the staff lists and pickers, as the list endpoints answer one. */
export interface ListedPerson {
  uuid: string;
  user_name: string;
  avatar: string;
  job_name: string;
  age: string;
  work_age: string;
  is_head_office: string;
  role_list: string[];
  role_id: string;
  project_uuid: string;
  project_short_name: string;
  /** "1" on the job, "2" left. */
  status: string;
  mobile: string;
}

export interface ListedProject {
  uuid: string;
  project_name: string;
  project_short_name: string;
  contract_human_num: string;
  total_job_num: string;
}

const PROJECT_NAMES: [string, string][] = [
  ['滨江花园保洁项目', '滨江花园'],
  ['锦绣家园物业项目', '锦绣家园'],
  ['东湖科技园保洁项目', '东湖科技园'],
  ['南站商务楼项目', '南站商务楼'],
  ['西城医院后勤项目', '西城医院'],
  ['北苑小区物业项目', '北苑小区'],
  ['高新区管委会保洁项目', ''],
  ['市图书馆保洁项目', '市图书馆'],
  ['云栖小镇保洁项目', '云栖小镇'],
  ['紫荆公寓物业项目', '紫荆公寓'],
  ['金桥商务中心项目', '金桥商务中心'],
  ['明珠广场保洁项目', '明珠广场'],
  ['望江门地铁站保洁项目', '望江门地铁站'],
  ['青山湖学校后勤项目', '青山湖学校'],
  ['白鹭郡小区物业项目', '白鹭郡'],
  ['湖畔花园保洁项目', '湖畔花园'],
  ['春晓苑物业项目', '春晓苑'],
  ['丹桂府保洁项目', '丹桂府'],
  ['香樟公寓物业项目', '香樟公寓'],
  ['星河湾写字楼项目', '星河湾'],
  ['和风大厦保洁项目', '和风大厦'],
  ['玉泉校区后勤项目', '玉泉校区'],
  ['文澜中学保洁项目', '文澜中学'],
  ['运河天地商场项目', '运河天地'],
  ['良渚文化村物业项目', '良渚文化村'],
  ['枫桥工业园保洁项目', '枫桥工业园'],
  ['梧桐苑物业项目', '梧桐苑'],
  ['钱江新城办公楼项目', '钱江新城'],
  ['市第一人民医院后勤项目', '第一人民医院'],
  ['会展中心保洁项目', '会展中心'],
];

/** The 30 projects of the staff lists; the first is the demo project and holds 45 staff on the job. */
export function listedProjectSeed(): ListedProject[] {
  return PROJECT_NAMES.map(([name, short], i) => ({
    uuid: i === 0 ? devSettings.demoProjectUuid : `p-staff-${i + 1}`,
    project_name: name,
    project_short_name: short,
    contract_human_num: String(30 + i),
    total_job_num: String(40 + i),
  }));
}

const SURNAMES = '张王李赵刘陈杨黄周吴徐孙马朱胡郭何高林罗';
const GIVEN = [
  '伟',
  '芳',
  '娜',
  '秀英',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '娟',
  '涛',
];
const JOBS = ['保洁员', '领班', '保安', '绿化工', '维修工'];

/**
 * Names of the staff of the later projects: surnames and given names the first 180 do not use, so a
 * search for one of those (张, 李, 伟 ...) still finds the same people.
 */
const LATER_SURNAMES = '郑谢韩唐冯于董萧程曹袁邓许傅沈曾彭吕苏卢蒋蔡';
const LATER_GIVEN = [
  '志明',
  '海燕',
  '春梅',
  '建华',
  '晓东',
  '玉兰',
  '国庆',
  '桂英',
  '文博',
  '雪梅',
  '永康',
  '淑芬',
  '德明',
  '红霞',
  '俊豪',
  '美华',
  '子豪',
  '雨涵',
  '浩然',
  '思琪',
];
/** The projects of the first 180 staff: the demo project's 45, then 135 over projects 2 to 8. */
const FIRST_PROJECTS = 8;
/** Staff on the job of the later projects. */
const LATER_STAFF = 76;

/** The head-office members the approval pages pick by name. */
const headOfficePeople: [string, string, string, string[]][] = [
  ['u-hr-0002', '林晓雯', '3', ['人事']],
  ['u-pm-0003', '王建国', '7', ['项目经理', '人事']],
  ['u-leader-0004', '赵丽华', '4', []],
  ['u-fin-0005', '周美玲', '1', ['财务']],
];

function person(i: number, project: ListedProject, status: string): ListedPerson {
  const name = `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}${i}`;
  return {
    uuid: `${status === '1' ? 'ua-on' : 'ua-left'}-${String(i).padStart(4, '0')}`,
    user_name: name,
    avatar: '',
    job_name: i % 11 === 3 ? '' : JOBS[i % JOBS.length],
    age: i % 13 === 5 ? '' : String(22 + (i % 35)),
    work_age: i % 9 === 4 ? '' : String(i % 12),
    is_head_office: '2',
    role_list: [],
    role_id: i % 10 === 0 ? '4' : '5',
    project_uuid: project.uuid,
    project_short_name: project.project_short_name || project.project_name,
    status,
    mobile: `138${String(10000000 + i * 37).slice(0, 8)}`,
  };
}

/** The k-th person of the later projects: each surname takes four given names, so no name repeats. */
function laterName(k: number): string {
  const surname = LATER_SURNAMES[k % LATER_SURNAMES.length];
  const round = Math.floor(k / LATER_SURNAMES.length);
  return `${surname}${LATER_GIVEN[(k + round * 3) % LATER_GIVEN.length]}`;
}

/**
 * 4 head-office members, 256 staff on the job (45 of them in the demo project, 3 or 4 in each of the
 * 22 later projects) and 40 who left: 260 on the job in 30 projects, 300 persons in all.
 */
export function listedPersonSeed(): ListedPerson[] {
  const projects = listedProjectSeed();
  const out: ListedPerson[] = headOfficePeople.map(([uuid, name, roleId, roles]) => ({
    uuid,
    user_name: name,
    avatar: '',
    job_name: '',
    age: '',
    work_age: '',
    is_head_office: '1',
    role_list: roles,
    role_id: roleId,
    project_uuid: '',
    project_short_name: '总部',
    status: '1',
    mobile: '13900000000',
  }));
  for (let i = 0; i < 180; i += 1) {
    const project = i < 45 ? projects[0] : projects[1 + ((i - 45) % (FIRST_PROJECTS - 1))];
    out.push(person(i, project, '1'));
  }
  for (let k = 0; k < LATER_STAFF; k += 1) {
    const later = person(180 + k, projects[FIRST_PROJECTS + (k % (projects.length - FIRST_PROJECTS))], '1');
    out.push({ ...later, user_name: laterName(k) });
  }
  for (let i = 0; i < 40; i += 1) out.push(person(1000 + i, projects[i % 3], '2'));
  return out;
}

/** One work-history record per staff member on the job: the picker rows of the schedule and leave forms. */
export function listedWorkHistorySeed(): Record<string, unknown>[] {
  const projects = listedProjectSeed();
  return listedPersonSeed()
    .filter((p) => p.status === '1' && p.is_head_office !== '1')
    .map((p) => {
      const project = projects.find((x) => x.uuid === p.project_uuid);
      return {
        uuid: `wh-${p.uuid}`,
        user_uuid: p.uuid,
        user_archives_uuid: p.uuid,
        user_archives_name: p.user_name,
        project_uuid: p.project_uuid,
        project_info: {
          uuid: p.project_uuid,
          project_name: project?.project_name ?? '',
          project_short_name: project?.project_short_name ?? '',
        },
        job_name: p.job_name,
      };
    });
}

/** The company's roles as the role and permission pickers list them. */
export const listedRoleSeed = [
  { id: '1', name: '管理员', role_desc: '管理公司全部数据' },
  { id: '3', name: '人事', role_desc: '办理入职、离职与档案' },
  { id: '6', name: '区域经理', role_desc: '管理所辖区域的项目' },
  { id: '7', name: '项目经理', role_desc: '管理本项目的人员与排班' },
  { id: '9', name: '经理', role_desc: '查看经营数据' },
  { id: '4', name: '领班', role_desc: '管理班组考勤' },
  { id: '10', name: '', role_desc: '未命名的角色' },
  { id: '2', name: '项目主管', role_desc: '管理项目的日常作业' },
  { id: '5', name: '保洁员', role_desc: '查看本人的排班与考勤' },
  { id: '8', name: '普通员工', role_desc: '查看本人的档案与申请' },
  { id: '11', name: '财务', role_desc: '办理薪资、保险与账户' },
  { id: '12', name: '品质专员', role_desc: '巡检项目的服务品质' },
];

/** What the head-office editor shows of a member beyond the list row. */
export interface HeadOfficeExtra {
  uuid: string;
  is_super_admin: string;
  department_uuid: string;
  department_name: string;
}

const DEPARTMENTS: Record<string, string> = {
  'd-0001': '洁安物业服务有限公司',
  'd-0002': '物业事业部',
  'd-0003': '杭州区域',
};

/** A department's name as the company stand-in names it ("" for one outside this small table). */
export function departmentNameOf(uuid: string): string {
  return DEPARTMENTS[uuid] ?? '';
}

/** The head-office members' departments; the administrator 周美玲 is the super administrator. */
export function headOfficeExtraSeed(): HeadOfficeExtra[] {
  return headOfficePeople.map(([uuid], i) => ({
    uuid,
    is_super_admin: uuid === 'u-fin-0005' ? '1' : '0',
    department_uuid: i % 2 === 0 ? 'd-0001' : 'd-0002',
    department_name: i % 2 === 0 ? DEPARTMENTS['d-0001'] : DEPARTMENTS['d-0002'],
  }));
}

/** A leaving application filed earlier for the demo project's sixth employee (sick leave, paper). */
export function leavingApplicationSeed(): { application_no: string; params: Record<string, string> } {
  return {
    application_no: 'LV20261201001',
    params: {
      uuid: 'ua-on-0005',
      work_end_time: '2026-12-31',
      reason: '3',
      left_reason: '3',
      remark: '身体原因',
      contract_sign_type: '2',
    },
  };
}
