import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { ClassesManagerList } from './classes_manager_entity';

/** One row of the rule group editor's work-time table: a class and the weekdays it applies on. */
export class ClockInRulesEntity extends JsonEntity {
  /** Weekdays "1".."7" in the order the row's chips were picked. */
  work_days?: string[];
  classesManagerList?: ClassesManagerList;
}

export const [$ClockInRulesEntityFromJson, $ClockInRulesEntityToJson] = defineEntity(
  ClockInRulesEntity,
  'ClockInRulesEntity',
  { work_days: ['String'], classesManagerList: ClassesManagerList },
);
