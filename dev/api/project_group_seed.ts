import { devSettings } from '../dev_settings';

/** A clock-in rule group as the stand-in keeps it (texts, as the API sends them). */
export interface SeedRuleGroup {
  uuid: string;
  project_uuid: string;
  group_name: string;
  work_day_desc: string;
  in_class_desc: string;
  address_list: string[];
  attendance_method_name: string;
}

const demo = devSettings.demoProjectUuid;

/** The demo project's rule groups, and one group of another project. */
export function ruleGroupSeed(): SeedRuleGroup[] {
  return [
    {
      uuid: 'rg-0001',
      project_uuid: demo,
      group_name: '保洁早班规则',
      work_day_desc: '周一至周五',
      in_class_desc: '早班 07:00-15:00',
      address_list: ['南门岗亭'],
      attendance_method_name: '定位打卡',
    },
    {
      uuid: 'rg-0002',
      project_uuid: demo,
      group_name: '保洁晚班规则',
      work_day_desc: '周一至周日',
      in_class_desc: '晚班 15:00-23:00',
      address_list: ['南门岗亭'],
      attendance_method_name: '定位打卡',
    },
    {
      uuid: 'rg-0003',
      project_uuid: demo,
      group_name: 'Security 夜巡',
      work_day_desc: '',
      in_class_desc: '夜班 23:00-次日07:00',
      address_list: [],
      attendance_method_name: 'Wi-Fi打卡',
    },
    {
      uuid: 'rg-0004',
      project_uuid: demo,
      group_name: '绿化养护',
      work_day_desc: '周六、周日',
      in_class_desc: '',
      address_list: [],
      attendance_method_name: '定位打卡',
    },
    {
      uuid: 'rg-ho-1',
      project_uuid: 'p-head-office',
      group_name: '总部考勤',
      work_day_desc: '周一至周五',
      in_class_desc: '09:00-18:00',
      address_list: ['总部大楼'],
      attendance_method_name: '定位打卡',
    },
    {
      uuid: 'rg-0101',
      project_uuid: 'p0a80001-demo-project-0002',
      group_name: '商场保洁规则',
      work_day_desc: '周一至周日',
      in_class_desc: '全天 08:00-20:00',
      address_list: [],
      attendance_method_name: '定位打卡',
    },
  ];
}
