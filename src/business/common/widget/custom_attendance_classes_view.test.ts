import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { ProjectClassesDataEntity, ProjectClassesDataList } from '@/generated/project_classes_data_entity';
import CustomAttendanceClassesView from './custom_attendance_classes_view.vue';

function classes(n: number): ProjectClassesDataEntity {
  const e = new ProjectClassesDataEntity();
  e.list = Array.from({ length: n }, (_, i) => {
    const c = new ProjectClassesDataList();
    c.uuid = `c${i}`;
    c.class_name = `班次${i}`;
    c.class_time = '08:00-17:00';
    return c;
  });
  return e;
}

describe('the class choice sheet', () => {
  it('opens with the rows it shows, draws the rest after, and hands back the tapped class', async () => {
    const onSelect = vi.fn();
    const w = mount(CustomAttendanceClassesView, {
      props: {
        classesEntity: classes(45),
        userName: '张三',
        date: '2024-05-01',
        currentClassUuid: 'c1',
        ruleName: '早班规则',
        onSelect,
        onChangeRule: vi.fn(),
      },
    });
    const rows = () => w.findAll('[data-testid="classes-choose-row"]');
    // built hidden, shown once a frame has laid it out
    const hidden = () => w.find('.classes-choose--laying-out').exists();
    expect(hidden()).toBe(true);
    const first = rows().length;
    expect(first).toBeGreaterThanOrEqual(Math.ceil((window.innerHeight * 0.75 - 110) / 64));
    expect(first).toBeLessThan(45);
    expect(w.text()).toContain('2024-05-01 (星期三)');
    await vi.waitFor(() => expect(hidden()).toBe(false));
    await vi.waitFor(() => expect(rows()).toHaveLength(45), { timeout: 10_000 });
    expect(rows()[44].text()).toContain('班次44');
    await rows()[44].trigger('click');
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'c44' }));
    // the ticks are drawn in the page, the current class's with the ticked picture
    expect(rows()[1].find('[data-asset="icon_check"] svg').exists()).toBe(true);
    expect(rows()[2].find('[data-asset="icon_uncheck"] svg').exists()).toBe(true);
  });
});
