import type { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import {
  contractTermText,
  decodeWorkRules,
  initialWorkRules,
  workRulesSaveParams,
  type WorkRulesValues,
} from '../workpost_utils';

/** State of the company settings page. Create it with `reactive()`, one per page. */
export class WorkRulesPageController {
  values: WorkRulesValues = initialWorkRules();
  /** Shown for the contract term; follows the code only when the settings load. */
  contractTermText = '用户自选';
  /** The age picker's last pick in this page's life. */
  ageIndex = 0;

  /** The loaded settings; an answer without data changes nothing. */
  applyLoaded(entity: WorkRulesConfigEntity | null): void {
    if (!entity) return;
    this.values = decodeWorkRules(entity as unknown as Record<string, unknown>);
    this.contractTermText = contractTermText(this.values.entryContractTimeType);
  }

  /** Sets one setting; the page saves the whole set after it. */
  update<K extends keyof WorkRulesValues>(key: K, value: WorkRulesValues[K]): void {
    this.values = { ...this.values, [key]: value };
  }

  saveParams(): Record<string, string> {
    return workRulesSaveParams(this.values);
  }
}
