import { describe, expect, it } from 'vitest';
import { nextTemplateUuid } from '../approve_utils';
import { AddEditCustomComponentController, designerTitle } from './add_edit_custom_component_controller';

const active = (c: AddEditCustomComponentController) => c.stepList.map((s) => s.isActive);

describe('designer frame steps', () => {
  it('starts on the first step with only it active', () => {
    const c = new AddEditCustomComponentController();
    expect(c.stepList.map((s) => s.title)).toEqual(['基本信息', '表单设计', '流程设置', '高级设置']);
    expect([c.currentStep, active(c)]).toEqual([0, [true, false, false, false]]);
  });

  it.each([
    [2, 2, [true, true, true, false]],
    [3, 3, [true, true, true, true]],
    [-1, 1, [true, true, false, false]],
    [4, 1, [true, true, false, false]],
    [0, 0, [true, false, false, false]],
  ])('from step 1, updateStep(%s) shows step %s', (index, shown, flags) => {
    const c = new AddEditCustomComponentController();
    c.updateStep(1);
    c.updateStep(index);
    expect([c.currentStep, active(c)]).toEqual([shown, flags]);
  });

  it.each([
    ['', '', '添加自定义模板'],
    ['', '1', '添加自定义模板'],
    ['t', '1', '编辑系统模板'],
    ['t', '2', '编辑自定义模板'],
    ['t', '', '编辑自定义模板'],
  ])('title for uuid "%s", is_system "%s"', (uuid, system, title) => {
    expect(designerTitle(uuid, system)).toBe(title);
  });

  it.each([
    ['', 'new', 'new'],
    ['held', 'new', 'new'],
    ['held', '', 'held'],
    ['held', undefined, 'held'],
    ['held', null, 'held'],
  ])('keeps "%s" unless the save answered a uuid (%s)', (held, answered, kept) => {
    expect(nextTemplateUuid(held, answered)).toBe(kept);
  });
});
