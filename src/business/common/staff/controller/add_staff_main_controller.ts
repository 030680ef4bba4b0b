import { Steps } from '@/business/common/widget/steps';
import { wizardSteps, type StepKind } from '../staff_rules';

/** The wizard's state: the mode, the record so far and the steps with the current one. */
export class AddStaffMainController {
  channel = 0;
  jumpIndex = 0;
  uuid = '';
  applicationNo = '';
  againEntry = false;
  steps: Steps[] = [];
  kinds: StepKind[] = [];
  currentStep = 0;

  constructor() {
    this.initSteps(true);
  }

  initSteps(withInsurance: boolean): void {
    const list = wizardSteps(withInsurance);
    this.steps = list.map((s, i) => new Steps(s.title, i === 0));
    this.kinds = list.map((s) => s.kind);
    this.currentStep = 0;
  }

  updateStep(index: number): void {
    if (index < 0 || index >= this.steps.length) return;
    this.currentStep = index;
    this.steps.forEach((s, i) => (s.isActive = i <= index));
  }

  /** The page of the current step; an index outside the list shows nothing. */
  get currentKind(): StepKind | null {
    return this.kinds[this.currentStep] ?? null;
  }
}
