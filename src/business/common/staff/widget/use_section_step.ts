import { useBasePage } from '@/mvp/base_page_mixin';
import type { IMvpView } from '@/mvp/mvps';
import { PowerPresenter } from '@/mvp/power_presenter';
import type { EntryConditionEntity } from '../bean/entry_condition_entity';
import { StaffSectionPresenter } from '../presenter/staff_section_presenter';
import type { SectionContext } from '../staff_rules';

/** What the wizard gives every step after the identity step. */
export interface SectionStepProps {
  uuid: string;
  applicationNo: string;
  channel: number;
  entryCondition: EntryConditionEntity | null;
}

export const SECTION_STEP_DEFAULTS = {
  uuid: '',
  applicationNo: '',
  channel: 0,
  entryCondition: null,
} as const;

/**
 * The page framework of a step after the identity step: its presenter, made from the wizard's state, in the
 * page's presenter holder (disposed, with its requests, when the step goes).
 */
export function useSectionStep<P extends StaffSectionPresenter>(
  pageName: string,
  props: SectionStepProps,
  make: (section: SectionContext) => P = (section) => new StaffSectionPresenter(section) as P,
): P {
  let presenter!: P;
  useBasePage<IMvpView>(pageName, {}, (v) => {
    const holder = new PowerPresenter<IMvpView>(v);
    presenter = make({
      channel: props.channel,
      uuid: props.uuid,
      applicationNo: props.applicationNo,
      entryCondition: props.entryCondition,
    });
    holder.requestPresenter([presenter]);
    return holder;
  });
  return presenter;
}
