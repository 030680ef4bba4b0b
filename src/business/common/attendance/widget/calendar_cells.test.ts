/*
 * Draws calendar cells into a detached grid and checks the resulting elements, which of them
 * survive a redraw, and which day a click target belongs to. The redraw test keeps references to
 * the elements between calls to `drawCalendarCells` and compares identity, since equal-looking
 * markup would not show whether a cell was rebuilt. Its steps build on one another, because each
 * draw is compared with the looks remembered for that same grid.
 */
import { describe, expect, it } from 'vitest';
import { assetSvgMarkup } from '@/widgets/load_image/asset_image';
import { drawCalendarCells, tappedDayKey, type CalendarCellView } from './calendar_cells';

/**
 * Builds a plain December 2026 day; `look` is spread last, so a test names just what differs. The
 * padding makes day 1 '2026-12-01'.
 */
const day = (n: number, look: Partial<CalendarCellView> = {}): CalendarCellView => ({
  key: `2026-12-${String(n).padStart(2, '0')}`,
  day: n,
  color: '#1a1a1a',
  selected: false,
  tags: [],
  icon: null,
  confirmed: false,
  ...look,
});
/**
 * Copies the live `children` collection, so the elements of an earlier draw can still be compared
 * after the grid has changed.
 */
const cellsOf = (grid: HTMLElement) => [...grid.children] as HTMLElement[];

describe('drawCalendarCells', () => {
  it('draws blanks, then each day with its number, tags, icon and tick; labels as they stand', () => {
    const grid = document.createElement('div');
    drawCalendarCells(grid, [
      null,
      day(1, {
        selected: true,
        tags: [
          { label: '<b>迟到</b>', color: '#ff0000' },
          { label: '正常&', color: '#00aa00' },
        ],
      }),
      day(2, { icon: 'common/icon_attendance_holiday', confirmed: true, color: '#8d8e99' }),
    ]);
    const [blank, first, second] = cellsOf(grid);
    expect(grid.children).toHaveLength(3);
    expect(blank!.className).toBe('custom-calendar__blank');
    expect(blank!.hasAttribute('data-day')).toBe(false);
    expect(first!.className).toBe('custom-calendar__day custom-calendar__day--selected');
    expect(first!.getAttribute('data-day')).toBe('2026-12-01');
    expect(first!.getAttribute('role')).toBe('button');
    expect(first!.querySelector('.custom-calendar__number')!.textContent).toBe('1');
    const tags = [...first!.querySelectorAll<HTMLElement>('.custom-calendar__tag')];
    expect(tags.map((t) => t.textContent)).toEqual(['<b>迟到</b>', '正常&']);
    // The label contains tags of its own; finding no `b` element shows that it was escaped and not
    // parsed.
    expect(first!.querySelector('b')).toBeNull();
    // A DOM may write a colour back in another notation, so the test checks that one is set, not
    // its exact text.
    expect(tags.map((t) => t.style.color)).not.toContain('');
    expect(first!.querySelector('.custom-calendar__holiday, .custom-calendar__ok')).toBeNull();

    expect(second!.className).toBe('custom-calendar__day');
    expect(second!.querySelector<HTMLElement>('.custom-calendar__number')!.style.color).not.toBe('');
    const icon = second!.querySelector('.custom-calendar__holiday')!;
    expect(icon.getAttribute('data-icon')).toBe('common/icon_attendance_holiday');
    const tick = second!.querySelector('.custom-calendar__ok')!;
    expect(tick.getAttribute('data-asset')).toBe('common/icon_attendance_ok');
    // both are the packaged drawings, placed in the page
    for (const [el, name] of [
      [icon, 'common/icon_attendance_holiday'],
      [tick, 'common/icon_attendance_ok'],
    ] as const) {
      // Checked first so that a missing drawing is told apart from one that exists but was not
      // placed in the cell.
      expect(assetSvgMarkup(name)).not.toBeNull();
      expect(el.querySelector('svg')).not.toBeNull();
    }
  });

  it('draws again only the cells whose look changed, and follows a longer or shorter month', () => {
    const grid = document.createElement('div');
    const month = [null, day(1, { selected: true }), day(2), day(3)];
    // The grid is still empty, so this draw writes all cells as one piece of markup; the later
    // ones compare cell by cell.
    drawCalendarCells(grid, month);
    const drawn = cellsOf(grid);

    // a tap moves the selection from the 1st to the 3rd: two cells change, the blank and the 2nd stay
    drawCalendarCells(grid, [null, day(1), day(2), day(3, { selected: true })]);
    const after = cellsOf(grid);
    // `toBe` compares identity: unchanged cells must be the very same elements, while the 1st and
    // the 3rd, whose `selected` flipped, must be new ones.
    expect(after[0]).toBe(drawn[0]);
    expect(after[2]).toBe(drawn[2]);
    expect(after[1]).not.toBe(drawn[1]);
    expect(after[3]).not.toBe(drawn[3]);
    expect(after.map((c) => c.classList.contains('custom-calendar__day--selected'))).toEqual([
      false,
      false,
      false,
      true,
    ]);

    // a holiday answer marks one day
    drawCalendarCells(grid, [
      null,
      day(1),
      day(2, { icon: 'common/icon_attendance_holiday' }),
      day(3, { selected: true }),
    ]);
    // Compared with `after`, not `drawn`, as the 3rd was rebuilt by the previous draw.
    expect(cellsOf(grid)[3]).toBe(after[3]);
    expect(cellsOf(grid)[2]!.querySelector('[data-icon]')).not.toBeNull();

    // another month: without the blank the cells move, and a shorter one leaves none behind
    drawCalendarCells(grid, [day(1), day(2)]);
    // Four cells become two: the blank's place now holds the 1st, the next place the 2nd, and the
    // two left over are removed.
    expect(cellsOf(grid).map((c) => c.getAttribute('data-day'))).toEqual(['2026-12-01', '2026-12-02']);
    // Growing from two to five replaces both existing cells with blanks and appends three days.
    // Blanks carry no `data-day`, hence the two nulls.
    drawCalendarCells(grid, [null, null, day(1), day(2), day(3)]);
    expect(cellsOf(grid).map((c) => c.getAttribute('data-day'))).toEqual([
      null,
      null,
      '2026-12-01',
      '2026-12-02',
      '2026-12-03',
    ]);
  });
});

// A click usually lands on something inside a cell, so the key is looked up from the target
// through its ancestors. A blank and the grid itself have no `data-day` on them or above them,
// which gives null.
describe('tappedDayKey', () => {
  it.each([
    {
      on: 'the day number',
      pick: (g: HTMLElement) => g.querySelector('.custom-calendar__number'),
      key: '2026-12-01',
    },
    { on: 'the cell', pick: (g: HTMLElement) => g.children[1] ?? null, key: '2026-12-01' },
    { on: 'a blank', pick: (g: HTMLElement) => g.children[0] ?? null, key: null },
    { on: 'the grid between cells', pick: (g: HTMLElement) => g, key: null },
  ])('on $on gives $key', ({ pick, key }) => {
    const grid = document.createElement('div');
    drawCalendarCells(grid, [null, day(1)]);
    expect(tappedDayKey(pick(grid))).toBe(key);
  });
});
