/*
 * Checks that the draft text changes when the user enters something and stays the same otherwise.
 * Each case takes the text of a new wizard, acts on the controller, and compares the text taken
 * afterwards with the first.
 */
import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import { WorkAddPlanTaskController } from '../controller/work_add_plan_task_controller';
import { planWizardDraft } from './plan_wizard_draft';

describe('plan wizard draft', () => {
  const fresh = () => {
    const c = reactive(new WorkAddPlanTaskController()) as WorkAddPlanTaskController;
    c.projectUuid = 'p1';
    c.projectName = '滨江花园';
    return c;
  };

  // Stepping forward and back is no edit because the step fields are left out of the text. Typing
  // and clearing is none either, since only the resulting values count, not the path to them.
  it.each<[string, (c: WorkAddPlanTaskController) => void, boolean]>([
    ['nothing done', () => undefined, false],
    ['a step forward and back', (c) => (c.updateStep(2), c.updateStep(0)), false],
    [
      'text typed and cleared again',
      (c) => ((c.contentController.text = '擦窗'), (c.contentController.text = '')),
      false,
    ],
    ['plan content typed', (c) => (c.contentController.text = '擦窗'), true],
    ['a photo added', (c) => (c.mediaList = [new BaseMediaEntity('1', 'a.jpg')]), true],
    ['another plan type', (c) => (c.planTypeIndex = 1), true],
    ['an area chosen', (c) => (c.vorevAreaUuids = 'a1'), true],
    ['another cycle', (c) => (c.loopTypeIndex = 2), true],
    ['a start time', (c) => (c.startTimeCodes = '08:00'), true],
    ['an executor', (c) => (c.userIds = ['u1']), true],
  ])('%s: changed %s', (_n, act, changed) => {
    const c = fresh();
    const opening = planWizardDraft(c);
    act(c);
    expect(planWizardDraft(c) !== opening).toBe(changed);
  });
});
