import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import VorevRegionChoicePage from './vorev_region_choice_page.vue';

const tree = [
  {
    uuid: 'a',
    area_name: 'A栋',
    area_level: '1',
    list: [
      { uuid: 'a1', area_name: '101', area_level: '3' },
      { uuid: 'a2', area_name: '102', area_level: '3' },
    ],
  },
];

function open(selectedUuids: string[]) {
  const w = mount(VorevRegionChoicePage, { props: { multiple: true, tree, selectedUuids } });
  const rows = () => w.findAll('[data-testid="region-choice-row"]');
  const row = (text: string) => rows().find((r) => r.text().startsWith(text))!;
  const icon = (text: string) =>
    row(text).find('[data-testid="region-choice-check"] .region-choice-item__box--on').exists()
      ? 'icon_check'
      : 'icon_uncheck';
  const chips = () => w.findAll('[data-testid="region-chip"]').map((c) => c.text());
  return { w, row, icon, chips };
}

describe('the clean-area picker', () => {
  it('redraws a row when its tick changes, by a tick, a second tick or a chip removed', async () => {
    const { w, row, icon, chips } = open(['a2']);
    await row('A栋').trigger('click');
    expect([icon('101'), icon('102')]).toEqual(['icon_uncheck', 'icon_check']);

    await row('101').find('[data-testid="region-choice-check"]').trigger('click');
    expect([icon('101'), icon('102')]).toEqual(['icon_check', 'icon_check']);
    expect(chips()).toEqual(['A栋-102', 'A栋-101']);

    await row('102').find('[data-testid="region-choice-check"]').trigger('click');
    expect([icon('101'), icon('102')]).toEqual(['icon_check', 'icon_uncheck']);
    expect(chips()).toEqual(['A栋-101']);

    await w.find('[data-testid="region-chip"]').trigger('click');
    expect(icon('101')).toBe('icon_uncheck');
    expect(chips()).toEqual([]);
    expect(w.text()).toContain('确定(0)');
  });
});
