/*
 * Keeps shift classes in one in-memory list and serves them over HTTP routes for listing, reading,
 * saving, deleting and copying. A save checks its parameters, normalises both class types into the
 * same record shape with a segment list, and writes it to the list. Reads go the other way: list
 * rows carry display texts derived from the stored record on every request, while the detail
 * answer returns the record itself. The list starts empty and is filled by reset, which must run
 * before any seeded class can be found.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { classesSeed, type SeedClass, type SeedSegment } from './classes_seed';
import { fail, ok, pageOf } from './envelope';
import { metadataSeed } from './shared_data';
import { projectStore } from './project_store';

/**
 * The order of this array is the order of the list answer; new and copied classes are put at the
 * front.
 */
let classes: SeedClass[] = [];
let serial = 1;

/**
 * Flag '2' marks the next day, so "06:00" becomes "次06:00"; any other flag, null included, leaves
 * the time bare. A missing time gives an empty string, which callers test for.
 */
const dayed = (time: string | null, flag: string | null) =>
  time ? `${flag === '2' ? '次' : ''}${time}` : '';

/** The work periods as the list words them: "08:00-12:00 14:00-18:00", next-day times with "次". */
export function classTimeText(c: SeedClass): string {
  // Templates '1' and '3' split a segment around its rest: 08:00 to 18:00 with a rest from 12:00
  // to 14:00 reads "08:00-12:00 14:00-18:00". Without both rest times the segment stays one range.
  const halves = c.clock_template === '1' || c.clock_template === '3';
  return c.segment_list
    .map((s) => {
      const start = dayed(s.work_start_time, s.start_time_is_today);
      const end = dayed(s.work_end_time, s.end_time_is_today);
      // A segment lacking either end is dropped by the filter below, so it leaves no stray dash or
      // double space.
      if (start === '' || end === '') return '';
      if (c.class_type === '1' && halves && s.rest_start_time && s.rest_end_time) {
        const rs = dayed(s.rest_start_time, s.rest_start_time_is_today);
        const re = dayed(s.rest_end_time, s.rest_end_time_is_today);
        return `${start}-${rs} ${re}-${end}`;
      }
      return `${start}-${end}`;
    })
    .filter((t) => t !== '')
    .join(' ');
}

/**
 * The kind selects both the metadata list and the segment fields, so 'in' reads
 * in_class_start_type and in_class_end_type. The text is empty unless both ids resolve to a name.
 */
function windowDesc(s: SeedSegment | undefined, kind: 'in' | 'out'): string {
  if (!s) return '';
  const meta = metadataSeed()[kind === 'in' ? 'in_class_time_list' : 'out_class_time_list'];
  const a = meta.before_list.find((o) => o.id === s[`${kind}_class_start_type`])?.name;
  const b = meta.after_list.find((o) => o.id === s[`${kind}_class_end_type`])?.name;
  return a && b ? `${a}-${b}` : '';
}

/** A class as the list rows show it: the display texts derived from what was saved. */
export function classRow(c: SeedClass) {
  const isFixed = c.class_type === '1';
  // A single segment under these templates counts as two in segment_total, because its rest
  // divides it into two work periods.
  const halves = isFixed && (c.clock_template === '1' || c.clock_template === '3');
  return {
    uuid: c.uuid,
    class_name: c.class_name,
    is_no_clock: c.is_no_clock,
    class_type: c.class_type,
    is_default_rest: c.is_default_rest,
    class_type_name: isFixed ? '固定班次' : '弹性自由班',
    is_no_clock_name: c.is_no_clock === '1' ? '是' : '否',
    is_default_rest_name: c.is_default_rest === '1' ? '是' : '否',
    class_time: classTimeText(c),
    avg_line_time: isFixed ? c.avg_line_time : '',
    avg_line_is_today: isFixed ? c.avg_line_is_today : '',
    out_class_desc: windowDesc(c.segment_list.at(-1), 'out'),
    in_class_desc: windowDesc(c.segment_list[0], 'in'),
    segment_total: halves && c.segment_list.length === 1 ? 2 : c.segment_list.length,
  };
}

function classOne(c: SeedClass) {
  const { segment_list, ...rest } = structuredClone(c);
  return { ...rest, segment_list };
}

function decodeSegments(text: string | undefined): SeedSegment[] | null {
  try {
    // Missing text becomes an empty string, which JSON.parse rejects, so absent and malformed
    // input both end in null.
    const v: unknown = JSON.parse(text ?? '');
    // A fixed class has one to three segments; an empty array is refused just like a non-array.
    if (!Array.isArray(v) || v.length === 0 || v.length > 3) return null;
    // typeof null is 'object', hence the separate null test.
    return v.every((s) => s !== null && typeof s === 'object') ? (v as SeedSegment[]) : null;
  } catch {
    return null;
  }
}

function saveClass(req: FastifyRequest) {
  const q = paramsOf(req);
  if (!q.class_name) return fail(10001, '请输入班次名称');
  if (!projectStore.project(q.project_uuid ?? '')) return fail(10002, '项目不存在或已删除');
  if (q.class_type !== '1' && q.class_type !== '2') return fail(10001, '班次类型错误');
  // The lookup is bound to the project, so a uuid belonging to another project is refused below
  // instead of being edited or saved as a new class.
  const existing = q.uuid
    ? classes.find((c) => c.uuid === q.uuid && c.project_uuid === q.project_uuid)
    : undefined;
  if (q.uuid && !existing) return fail(10002, '班次不存在或已删除');
  let segments: SeedSegment[];
  if (q.class_type === '1') {
    const decoded = decodeSegments(q.segment_list);
    if (!decoded) return fail(10001, '班段格式错误');
    segments = decoded;
  } else {
    if (!q.work_start_time || !q.work_end_time) return fail(10001, '请选择打卡时间');
    // A flexible class is stored as one segment starting today, so the list wording works for both
    // types. With work_is_today '2', 20:00 and 04:00 read "20:00-次04:00".
    segments = [
      {
        class_title: '',
        work_is_today: q.work_is_today ?? '1',
        work_start_time: q.work_start_time,
        work_end_time: q.work_end_time,
        start_time_is_today: '1',
        end_time_is_today: q.work_is_today ?? '1',
        rest_start_time: null,
        rest_end_time: null,
        rest_start_time_is_today: null,
        rest_end_time_is_today: null,
        in_class_start_type: null,
        in_class_end_type: null,
        out_class_start_type: null,
        out_class_end_type: null,
        isClockIn: true,
        isClockOut: true,
        isShowClockInRange: false,
        isShowClockOutRange: false,
        isShowRestTime: false,
        workStartTimeIndex: [],
        workEndTimeIndex: [],
      },
    ];
  }
  const isFixed = q.class_type === '1';
  // Fields of the other class type are blanked, so switching an existing class from fixed to
  // flexible drops its avg_line_time. The defaults replace only absent parameters; an empty string
  // is kept.
  const record: SeedClass = {
    uuid: existing?.uuid ?? `cls-new-${serial++}`,
    project_uuid: q.project_uuid ?? '',
    class_name: q.class_name,
    class_type: q.class_type,
    class_style: q.class_style ?? '1',
    clock_template: q.clock_template ?? '0',
    clock_type: q.clock_type ?? '1',
    is_no_clock: isFixed ? (q.is_no_clock ?? '2') : '2',
    avg_line_time: isFixed ? (q.avg_line_time ?? '') : '',
    avg_line_is_today: isFixed ? (q.avg_line_is_today ?? '1') : '',
    work_time_long: isFixed ? '' : (q.work_time_long ?? ''),
    clock_min_time_interval: isFixed ? '' : (q.clock_min_time_interval ?? ''),
    can_be_late_duration: q.can_be_late_duration ?? '0',
    can_leave_early_duration: q.can_leave_early_duration ?? '0',
    is_default_rest: q.is_default_rest ?? '2',
    segment_list: segments,
  };
  // Updating in place keeps the class's position in the list and its uuid.
  if (existing) Object.assign(existing, record);
  else classes.unshift(record);
  return ok({ uuid: record.uuid });
}

function copyClasses(req: FastifyRequest) {
  const q = paramsOf(req);
  const targets = (q.project_uuid_list ?? '').split(',').filter(Boolean);
  const uuids = (q.uuid_list ?? '').split(',').filter(Boolean);
  if (targets.length === 0 || uuids.length === 0) return fail(10001, '参数错误');
  if (targets.some((t) => !projectStore.project(t))) return fail(10002, '项目不存在或已删除');
  // Sources may come from any project. Targets and sources are all checked before the first
  // insert, so a refused copy changes nothing.
  const sources = uuids.map((u) => classes.find((c) => c.uuid === u));
  if (sources.some((s) => !s)) return fail(10002, '班次不存在或已删除');
  for (const target of targets) {
    for (const source of sources as SeedClass[]) {
      // The deep clone keeps a copy's segments independent of its source. Each insert goes to the
      // front, so copying A then B lists B first.
      classes.unshift({ ...structuredClone(source), uuid: `cls-new-${serial++}`, project_uuid: target });
    }
  }
  // Two target projects and three uuids give 6; a uuid listed twice is copied and counted twice.
  return ok({ count: targets.length * uuids.length });
}

/** A project's shift classes: list, detail, save, delete and copy to other projects. */
export const classesDomain: DomainRegistration = {
  name: 'classes',
  register(app: FastifyInstance) {
    app.get('/project/classes/getList', async (req) => {
      const q = paramsOf(req);
      const rows = q.project_uuid ? classes.filter((c) => c.project_uuid === q.project_uuid) : classes;
      return ok({ list: pageOf(rows, q.page, q.size, 20).list.map(classRow) });
    });
    app.get('/project/classes/getOne', async (req) => {
      const q = paramsOf(req);
      const c = classes.find(
        (x) => x.uuid === q.uuid && (!q.project_uuid || x.project_uuid === q.project_uuid),
      );
      return c ? ok(classOne(c)) : fail(10002, '班次不存在或已删除');
    });
    app.post('/project/classes/save', async (req) => saveClass(req));
    app.get('/project/classes/delete', async (req) => {
      const q = paramsOf(req);
      const i = classes.findIndex((c) => c.uuid === q.uuid && c.project_uuid === q.project_uuid);
      // Without this exit, splice(-1, 1) would remove the last class in the store.
      if (i < 0) return fail(10002, '班次不存在或已删除');
      classes.splice(i, 1);
      return ok();
    });
    app.post('/project/classes/copy', async (req) => copyClasses(req));
  },
  reset() {
    // The list and the counter restart together, so the first class created after a reset is again
    // cls-new-1 without clashing with an earlier one.
    classes = classesSeed();
    serial = 1;
  },
};

/** A class as stored now (the rule groups word their work periods from it). */
export function liveClass(uuid: string): SeedClass | undefined {
  // Returns the stored object, not a copy: a caller that changes it changes the store, and a later
  // save shows through a reference already held.
  return classes.find((c) => c.uuid === uuid);
}
