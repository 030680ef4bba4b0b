import { mountOverlay } from '@/widgets/overlay_mount';
import type { TableTag } from '../bean/attendance_table_tag';
import { ALL_NAME, tagsForReport, type ReportType } from '../attendance_report_utils';
import CustomTableTagSelector from './custom_table_tag_selector.vue';

/** The sheet's working copy of the indicators: nothing reaches the report before "确定". */
export class TableTagSelection {
  workingTags: TableTag[];

  /** 全部 is always chosen; 休息 is not offered in the month report. */
  constructor(tags: readonly TableTag[], reportType: ReportType) {
    this.workingTags = tagsForReport(tags, reportType).map((t) =>
      t.name === ALL_NAME && !t.selected ? t.copyWith(true) : t,
    );
  }

  toggle(index: number): void {
    const tag = this.workingTags[index];
    if (!tag || (tag.name === ALL_NAME && tag.selected)) return;
    this.workingTags = this.workingTags.map((t, i) => (i === index ? t.copyWith(!t.selected) : t));
  }

  restoreDefault(defaults: readonly TableTag[]): void {
    const names = new Set(defaults.map((t) => t.name));
    this.workingTags = this.workingTags.map((t) => t.copyWith(names.has(t.name)));
  }

  /** The chosen indicators in working order; null when none is chosen. */
  chosen(): TableTag[] | null {
    const picked = this.workingTags.filter((t) => t.selected);
    return picked.length > 0 ? picked : null;
  }
}

export interface TableTagSelectorOptions {
  tags: TableTag[];
  defaultTags: TableTag[];
  reportType: ReportType;
  onConfirm: (tags: TableTag[]) => void;
  onCancel: () => void;
}

/** Opens "配置展示指标" as a bottom sheet; returns its closer. */
export function showTableTagSelector(options: TableTagSelectorOptions): () => void {
  return mountOverlay(CustomTableTagSelector, { ...options });
}
