import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** Answer of an export request: the address the host downloads the file from. */
export class ScheduleExportDataEntity extends JsonEntity {
  download_url?: string;
}
export const [$ScheduleExportDataEntityFromJson, $ScheduleExportDataEntityToJson] = defineEntity(
  ScheduleExportDataEntity,
  'ScheduleExportDataEntity',
  {
    download_url: 'String',
  },
);
