import { defineEntity, JsonEntity } from '../../../../generated/json/base/json_convert_content';

/** A public-holiday date of the month and whether it is paid. */
export class AttendanceAdjustDataFestivalsDateList extends JsonEntity {
  date?: string;
  is_salary?: string;
}
export const [$AttendanceAdjustDataFestivalsDateListFromJson, $AttendanceAdjustDataFestivalsDateListToJson] =
  defineEntity(AttendanceAdjustDataFestivalsDateList, 'AttendanceAdjustDataFestivalsDateList', {
    date: 'String',
    is_salary: 'String',
  });

/** A date turned into a working day to make up for a holiday. */
export class AttendanceAdjustDataFestivalsAdjustScheduleDateList extends JsonEntity {
  date?: string;
}
export const [
  $AttendanceAdjustDataFestivalsAdjustScheduleDateListFromJson,
  $AttendanceAdjustDataFestivalsAdjustScheduleDateListToJson,
] = defineEntity(
  AttendanceAdjustDataFestivalsAdjustScheduleDateList,
  'AttendanceAdjustDataFestivalsAdjustScheduleDateList',
  {
    date: 'String',
  },
);

/** The holiday adjustments of one month ("/kq/festivals/getAdjustList"). */
export class AttendanceAdjustDataEntity extends JsonEntity {
  festivals_date_list?: AttendanceAdjustDataFestivalsDateList[];
  festivals_adjust_schedule_date_list?: AttendanceAdjustDataFestivalsAdjustScheduleDateList[];
}
export const [$AttendanceAdjustDataEntityFromJson, $AttendanceAdjustDataEntityToJson] = defineEntity(
  AttendanceAdjustDataEntity,
  'AttendanceAdjustDataEntity',
  {
    festivals_date_list: [AttendanceAdjustDataFestivalsDateList],
    festivals_adjust_schedule_date_list: [AttendanceAdjustDataFestivalsAdjustScheduleDateList],
  },
);
