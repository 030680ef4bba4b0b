import { Steps } from '@/business/common/widget/steps';
import { DESIGNER_STEP_TITLES } from '../page/ddd_custom_components/designer_step';

/** The designer frame's step state: the step bar's items and the step shown. */
export class AddEditCustomComponentController {
  stepList: Steps[] = DESIGNER_STEP_TITLES.map((title, i) => new Steps(title, i === 0));
  currentStep = 0;

  /** Shows the step at `index`; the steps up to it are active. An index outside the steps changes nothing. */
  updateStep(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.stepList.length) return;
    this.currentStep = index;
    this.stepList.forEach((s, i) => {
      s.isActive = i <= index;
    });
  }
}

/** The frame's title: which template it edits, or that it creates one. */
export function designerTitle(uuid: string, isSystem: string): string {
  if (uuid === '') return '添加自定义模板';
  return isSystem === '1' ? '编辑系统模板' : '编辑自定义模板';
}
