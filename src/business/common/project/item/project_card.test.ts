import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { ProjectManagerList } from '../bean/project_manager_entity';
import { projectCard, type ProjectCardProps } from './project_card';

function project(fields: Partial<ProjectManagerList>): ProjectManagerList {
  return Object.assign(new ProjectManagerList(), fields);
}

function drawCard(props: ProjectCardProps) {
  return mount(defineComponent({ render: () => projectCard(props) }));
}

describe('projectCard', () => {
  it('shows every text as it stands, markup included', () => {
    const row = project({
      project_short_name: '<b>东区</b> & "一期"',
      project_name: `物业'全称'`,
      custom_name: '<img src=x onerror=alert(1)>',
      remark: '',
    });
    const card = drawCard({
      row,
      subtitle: (r) => r.project_name ?? '',
      tag: () => '保洁-商场',
      checkable: false,
      onTap: () => undefined,
    });
    expect(card.find('.project-card__title').text()).toBe('<b>东区</b> & "一期"');
    expect(card.find('.project-card__sub').text()).toBe(`物业'全称'`);
    expect(card.find('.project-card__tag').text()).toBe('保洁-商场');
    expect(card.findAll('.project-card__text').map((t) => t.text())).toEqual([
      '客户：<img src=x onerror=alert(1)>',
      '备注-',
    ]);
    expect(card.find('img').exists()).toBe(false);
    expect(card.find('b').exists()).toBe(false);
  });

  it('opens a shortcut with its project, and taps the card anywhere else', async () => {
    const row = project({ project_name: '项目一' });
    const opened: string[] = [];
    const onTap = vi.fn();
    const actions = ['打卡规则', '区域/巡检'].map((label) => ({
      label,
      open: (r: ProjectManagerList) => opened.push(`${label}:${r.project_name ?? ''}`),
    }));
    const card = drawCard({ row, subtitle: () => '', checkable: false, actions, onTap });
    const buttons = card.findAll('button');
    expect(buttons.map((b) => b.text())).toEqual(['打卡规则', '区域/巡检']);
    await buttons[1]!.trigger('click');
    expect(opened).toEqual(['区域/巡检:项目一']);
    expect(onTap).not.toHaveBeenCalled();
    await card.find('.project-card__figures span').trigger('click');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('a picker card ticked %s marks it so', (checked, mark) => {
    const card = drawCard({
      row: project({}),
      subtitle: () => '',
      checkable: true,
      checked,
      onTap: () => undefined,
    });
    expect(card.find('[data-checked]').attributes('data-checked')).toBe(mark);
    expect(card.classes()).toContain('project-card--bare');
  });

  it('shows no mark outside a picker', () => {
    const card = drawCard({ row: project({}), subtitle: () => '', checkable: false, onTap: () => undefined });
    expect(card.find('[data-checked]').exists()).toBe(false);
  });
});
