import { trackUpload } from '@/mvp/page_uploads';
import { pageContainer } from '@/router/page_container';
import type { PageContext } from '@/router/page_context';
import { MediaPicker, type PickedMedia } from '@/util/media/media_picker';
import { TencentCosUtils } from '@/util/tencent_cos/tencent_cos_utils';
import { isClearedChoice, isNoResult } from '@/widgets/picker/cleared_choice';

// The pickers load when first opened: a form shows its rows without waiting for them.
const showActionSheet = async (
  ...a: Parameters<typeof import('@/widgets/sheet/action_sheet').showActionSheet>
) => (await import('@/widgets/sheet/action_sheet')).showActionSheet(...a);
const showDateTimePicker = async (
  ...a: Parameters<typeof import('@/widgets/picker/date_time_picker').showDateTimePicker>
) => (await import('@/widgets/picker/date_time_picker')).showDateTimePicker(...a);
const showMultiSelectPicker = async (
  ...a: Parameters<typeof import('@/widgets/picker/multi_select_picker').showMultiSelectPicker>
) => (await import('@/widgets/picker/multi_select_picker')).showMultiSelectPicker(...a);
import { Toast } from '@/widgets/toast';
import { CustomTemplateDataAttachmentList } from '../bean/custom_template_data_entity';
import type { TemplateOneFieldList } from '../bean/template_one_entity';

/** A record handed back by a picker, read by key (a picker may hand back records or plain maps). */
type PickedRecord = Record<string, unknown>;
const text = (r: PickedRecord, key: string): string => (typeof r[key] === 'string' ? (r[key] as string) : '');
const isRecord = (v: unknown): v is PickedRecord => v !== null && typeof v === 'object' && !Array.isArray(v);

function setFirstValue(field: TemplateOneFieldList, value: string): void {
  if (field.field_value.length === 0) field.field_value.push(value);
  else field.field_value[0] = value;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A chosen moment as a date field stores it. */
export function dateValue(d: Date, dateOnly: boolean): string {
  const day = `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
  return dateOnly ? day : `${day} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Department picker result: one department or a list; "不限制" clears the value; back leaves it. */
export function applyDepartments(field: TemplateOneFieldList, result: unknown): void {
  if (isClearedChoice(result)) {
    field.field_value = [];
    field.field_value_name = '';
    return;
  }
  const rows = Array.isArray(result) ? result.filter(isRecord) : isRecord(result) ? [result] : null;
  if (!rows) return;
  field.field_value = rows.map((r) => text(r, 'uuid'));
  field.field_value_name = rows.map((r) => text(r, 'department_name')).join(',');
}

/** Project or person picker result: a non-empty list; one-item fields take the first. */
export function applyPickedList(field: TemplateOneFieldList, rows: PickedRecord[], nameKey: string): void {
  const taken = field.select_type === '1' ? rows.slice(0, 1) : rows;
  field.field_value = taken.map((r) => text(r, 'uuid'));
  field.field_value_name = taken.map((r) => text(r, nameKey)).join(',');
}

/** The controls' actions: each changes the field it was opened for and then calls `changed`. */
export const TemplateFieldActions = {
  pickDate(field: TemplateOneFieldList, changed: () => void): void {
    const dateOnly = field.format_type === '1';
    void showDateTimePicker({
      mode: dateOnly ? 'date' : 'datetime',
      minDate: new Date(1900, 0, 1),
      maxDate: new Date(2100, 11, 31, 23, 59),
      initial: new Date(),
      onConfirm: (d) => {
        setFirstValue(field, dateValue(d, dateOnly));
        changed();
      },
    });
  },

  pickSingle(field: TemplateOneFieldList, changed: () => void): void {
    const current = field.field_value[0];
    void showActionSheet(
      field.option_list.map((name) => ({ name, highlighted: name === current })),
      (i) => {
        setFirstValue(field, field.option_list[i]);
        changed();
      },
    );
  },

  pickMultiple(field: TemplateOneFieldList, changed: () => void): void {
    const items = field.option_list.map((t, i) => ({
      code: String(i),
      text: t,
      checked: field.field_value.includes(String(i)),
    }));
    void showMultiSelectPicker('多选', items, (checked) => {
      field.field_value = checked.map((c) => c.code);
      field.field_value_name = checked.map((c) => c.text).join(',');
      changed();
    });
  },

  async pickDepartment(field: TemplateOneFieldList, changed: () => void): Promise<void> {
    const route =
      field.data_permission === '2' ? 'companyManagerStaffBelongPage' : 'companyChoiceAdministrationPage';
    const result = await pageContainer.open(route, {
      multiple: field.select_type !== '1',
      choice_uuids: [...field.field_value],
    });
    applyDepartments(field, result);
    changed();
  },

  async pickProject(field: TemplateOneFieldList, changed: () => void): Promise<void> {
    const result = await pageContainer.open('SelectedProjectManagerPage', {
      multiple: field.select_type !== '1',
      choice_uuids: field.field_value.join(','),
    });
    if (!Array.isArray(result)) return;
    const rows = result.filter(isRecord);
    if (rows.length > 0) applyPickedList(field, rows, 'project_short_name');
    changed();
  },

  async pickPerson(field: TemplateOneFieldList, changed: () => void): Promise<void> {
    const result = await pageContainer.open('selectPersonnelPage', {
      multiple: field.select_type !== '1',
      status: '1',
      uuids: field.field_value.join(','),
      is_vorev_select: true,
    });
    if (result === undefined || result === null) return;
    if (!Array.isArray(result)) {
      // the picker's "清除已选"
      field.field_value = [];
      field.field_value_name = '';
    } else {
      const rows = result.filter(isRecord);
      if (rows.length > 0) applyPickedList(field, rows, 'user_name');
    }
    changed();
  },

  async pickContractCompany(field: TemplateOneFieldList, changed: () => void): Promise<void> {
    const result = await pageContainer.open('companyChoiceContractPage', {
      isSelected: false,
      showBottomBut: false,
      uuid: field.field_value[0] ?? '',
    });
    if (isNoResult(result)) return;
    if (isClearedChoice(result)) {
      field.field_value = [];
      field.field_value_name = '';
    } else if (isRecord(result)) {
      field.field_value = [text(result, 'uuid')];
      field.field_value_name = text(result, 'company_name');
    }
    changed();
  },

  /** `page`: the page whose filing carries the photo (it waits for the upload). */
  addPhoto(field: TemplateOneFieldList, changed: () => void, page: PageContext): void {
    const upload = (picked: PickedMedia[] | null) => {
      const photo = picked?.[0];
      if (photo) uploadFile(field, photo, changed, page);
    };
    if (field.is_must_camera_shoot === '1') {
      void MediaPicker.takePhoto().then(upload);
      return;
    }
    void showActionSheet([{ name: '拍照' }, { name: '相册' }], (i) => {
      void (i === 0 ? MediaPicker.takePhoto() : MediaPicker.pickAlbum({ mode: 'image', maxCount: 1 })).then(
        upload,
      );
    });
  },

  async addFile(field: TemplateOneFieldList, changed: () => void, page: PageContext): Promise<void> {
    const file = await MediaPicker.pickDocument();
    if (file) uploadFile(field, file, changed, page);
  },
};

function uploadFile(
  field: TemplateOneFieldList,
  file: PickedMedia,
  changed: () => void,
  page: PageContext,
): void {
  const waiting = Toast.waiting('上传中，请稍等');
  // the page's filing waits for the file: it is not in the field until its address is known
  const ended = trackUpload(page);
  new TencentCosUtils(
    file.path,
    'approve/',
    () => {
      ended();
      Toast.show('上传失败');
    },
    (url) => {
      ended();
      waiting.end();
      const a = new CustomTemplateDataAttachmentList();
      a.file_name = file.name ?? file.path.split('/').pop() ?? '';
      a.file_url = url;
      field.attachment_list.push(a);
      changed();
    },
  ).upload();
}
