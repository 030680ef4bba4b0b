/*
 * Builds the starting rule groups and links them to uuids taken from the class, address and staff
 * seeds, so that later lookups by uuid can find them. A helper supplies default fields, and
 * callers pass only what differs. The groups of the main project come from arithmetic on a running
 * index instead of random values, which keeps their mix of shapes the same on every call. The
 * groups of the schedule seed are added last.
 */
import { devSettings } from '../dev_settings';
import { classesSeed } from './classes_seed';
import { scheduleRuleGroups } from './schedule_seed';
import { staffSeed } from './staff_seed';
import { clockInProjects, workAddressSeed } from './work_address_seed';
import type { SeedRuleEntry, SeedRuleGroup } from './rule_group_types';

export type { SeedRuleEntry, SeedRuleGroup } from './rule_group_types';

const demo = devSettings.demoProjectUuid;
/**
 * Groups share these arrays by reference, so give a group a new list to change its days, as a save
 * does, and never edit the list in place.
 */
const WEEK = ['1', '2', '3', '4', '5', '6', '7'];
const WORK_WEEK = ['1', '2', '3', '4', '5'];

function group(
  uuid: string,
  projectUuid: string,
  name: string,
  rules: SeedRuleEntry[],
  more: Partial<SeedRuleGroup> = {},
): SeedRuleGroup {
  // The spread comes last so that the values in more win over the defaults. '2' is the off value
  // of both flags.
  return {
    uuid,
    project_uuid: projectUuid,
    group_name: name,
    attendance_method: '1',
    attendance_method_name: '定位打卡',
    leader_uuids: [],
    address_uuids: [],
    rules,
    is_field_work_clock_in: '2',
    holiday_work_adjust: '2',
    holiday_work_project_class_uuid: '',
    ...more,
  };
}

const NAMES = ['保洁', '安保', '绿化', '客服', '维修', '停车场', '会所', '电梯', '前台'];
const SHIFTS = ['早班', '中班', '晚班'];

/**
 * The demo project's four groups (the rule sheet shows them), one of the head office and of another project,
 * and 26 groups on the main clock-in project: 0, 1 and 3 work periods, some without addresses, one with holiday
 * adjustment, leaders from the project's team leaders.
 */
export function ruleGroupSeed(): SeedRuleGroup[] {
  const { main } = clockInProjects();
  const classes = classesSeed();
  // Takes the k-th class of a project in seed order and throws when there is none. The code below
  // therefore needs at least three classes in the demo project and ten in the main one.
  const classOf = (project: string, k: number) => classes.filter((c) => c.project_uuid === project)[k].uuid;
  const addresses = workAddressSeed();
  const addressesOf = (project: string) => addresses.filter((a) => a.project_uuid === project);
  const leadersOf = (project: string) =>
    staffSeed()
      .archives.filter((a) => {
        // Work info has no fixed type in the archives, hence the cast and the optional access; an
        // archive without it is no leader.
        const w = a.work_info as Record<string, unknown> | undefined;
        return w?.role_id === '4' && w.project_uuid === project;
      })
      .map((a) => String(a.uuid));
  // The demo project must have at least one seeded address, or this line throws.
  const demoAddress = addressesOf(demo)[0].uuid;
  const demoLeaders = leadersOf(demo);
  const list: SeedRuleGroup[] = [
    group('rg-0001', demo, '保洁早班规则', [{ class_uuid: classOf(demo, 0), week_day_th_list: WORK_WEEK }], {
      address_uuids: [demoAddress],
      leader_uuids: demoLeaders.slice(0, 1),
    }),
    group('rg-0002', demo, '保洁晚班规则', [{ class_uuid: classOf(demo, 1), week_day_th_list: WEEK }], {
      address_uuids: [demoAddress],
    }),
    group('rg-0003', demo, 'Security 夜巡', [], { attendance_method_name: 'Wi-Fi打卡' }),
    group('rg-0004', demo, '绿化养护', [{ class_uuid: classOf(demo, 2), week_day_th_list: ['6', '7'] }]),
    group('rg-ho-1', 'p-head-office', '总部考勤', []),
    group('rg-0101', 'p0a80001-demo-project-0002', '商场保洁规则', []),
  ];
  const mainAddresses = addressesOf(main.uuid).map((a) => a.uuid);
  const mainLeaders = leadersOf(main.uuid);
  for (let k = 0; k < 26; k++) {
    // The shape repeats every five groups: 0 has no rules, 1 and 2 have one class from Monday to
    // Friday, 3 and 4 split Monday to Saturday among three classes. For k = 8 the shape is 3 and
    // the classes are 8, 9 and 0.
    const shape = k % 5;
    const rules: SeedRuleEntry[] =
      shape === 0
        ? []
        : shape <= 2
          ? [{ class_uuid: classOf(main.uuid, k % 10), week_day_th_list: WORK_WEEK }]
          : [
              { class_uuid: classOf(main.uuid, k % 10), week_day_th_list: ['1', '2', '3'] },
              { class_uuid: classOf(main.uuid, (k + 1) % 10), week_day_th_list: ['4', '5'] },
              { class_uuid: classOf(main.uuid, (k + 2) % 10), week_day_th_list: ['6'] },
            ];
    // Names repeat their words every nine groups, so the number at the end keeps them distinct: k
    // = 0 gives "保洁早班1组", k = 9 "保洁早班10组". Every fourth group has no address; k = 5 asks for
    // slice(5, 8), three addresses, and a slice past the end just gives fewer.
    list.push(
      group(
        `rg-main-${String(k + 1).padStart(2, '0')}`,
        main.uuid,
        `${NAMES[k % NAMES.length]}${SHIFTS[k % SHIFTS.length]}${k + 1}组`,
        rules,
        {
          address_uuids: k % 4 === 0 ? [] : mainAddresses.slice(k % 40, (k % 40) + 1 + (k % 3)),
          leader_uuids: k % 3 === 0 ? mainLeaders.slice(0, 2) : [],
          is_field_work_clock_in: k % 6 === 1 ? '1' : '2',
          holiday_work_adjust: k === 2 ? '1' : '2',
          holiday_work_project_class_uuid: k === 2 ? classOf(main.uuid, 5) : '',
        },
      ),
    );
  }
  // The schedule table's smaller projects have groups of their own.
  list.push(...scheduleRuleGroups());
  return list;
}
