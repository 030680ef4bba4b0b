import type { ClassesManagerList } from './bean/classes_manager_entity';

/** The split point of a list row: "次" before a next-day time; empty when there is none. */
export function buildTypeName(row: Pick<ClassesManagerList, 'avg_line_time' | 'avg_line_is_today'>): string {
  if (!row.avg_line_time) return '';
  return row.avg_line_is_today === '2' ? `次${row.avg_line_time}` : row.avg_line_time;
}

/** The label and value lines of a class card; the split point and clock-in lines only for a fixed class. */
export function classCardLines(row: ClassesManagerList): { label: string; value: string }[] {
  const fixed = row.class_type === '1';
  return [
    { label: '班次类型', value: row.class_type_name ?? '' },
    { label: '上班时段', value: row.class_time ?? '' },
    ...(fixed
      ? [
          { label: '上午下午分割点', value: buildTypeName(row) },
          { label: '免打卡', value: row.is_no_clock_name ?? '' },
        ]
      : []),
    { label: '未打卡时默认休息', value: row.is_default_rest_name ?? '' },
  ];
}
