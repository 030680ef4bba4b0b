import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { OverlayStack } from '@/widgets/overlay_stack';
import { ampmDelegateFor, ampmResult } from './ampm_date_picker_view';
import { BottomSheetSingleColumnPicker } from './bottom_sheet_single_column_picker';
import { kitDateBounds, slashDateText } from './date_picker';
import { DatePickerView } from './date_picker_view';
import { SingleColumnDataPickerView } from './single_column_data_picker_view';

const $ = (s: string) => document.querySelector<HTMLElement>(s);
const $$ = (s: string) => [...document.querySelectorAll<HTMLElement>(s)];

afterEach(() => {
  while (OverlayStack.popTop()) {
    // close what a test left open
  }
  document.body.innerHTML = '';
});

describe('date and half-day picker', () => {
  const today = new Date(2025, 5, 15);

  it('opens 2025-02-10 afternoon on rows (1, 1, 9, 1) and reports a confirm of (0, 11, 30, 0)', () => {
    const d = ampmDelegateFor('2025-02-10', '下午', today);
    expect([0, 1, 2, 3].map((c) => d.initSelectedRowForComponent(c))).toEqual([1, 1, 9, 1]);
    expect(ampmResult(d, [0, 11, 30, 0])).toEqual(['上午', 2024, 12, 31]);
    expect(ampmResult(d, [0, 11, 30])).toBeNull();
  });

  it('an unreadable date opens on today; a date outside 2024 to 2030 still has its year', () => {
    const d = ampmDelegateFor('明天', '上午', today);
    expect([d.firstYear + d.yearIndex, d.monthIndex + 1, d.dayIndex + 1, d.halfDayIndex]).toEqual([
      2025, 6, 15, 0,
    ]);
    const old = ampmDelegateFor('2023-12-30', '下午', today);
    expect([old.firstYear, old.yearIndex, old.dataList[0][0]]).toEqual([2023, 0, '2023年']);
    expect(ampmResult(old, [0, 11, 29, 1])).toEqual(['下午', 2023, 12, 30]);
    const late = ampmDelegateFor('2031-03-01', '上午', new Date(2031, 0, 1));
    expect(late.titleForRowInComponent(0, late.yearIndex)).toBe('2031年');
  });
});

describe('date picker', () => {
  it('opens on the day given, its rows read with units, and reports the day as yyyy/MM/dd', async () => {
    const onConfirm = vi.fn();
    DatePickerView.showDatePicker({ title: '合作开始日期', initial: new Date(2025, 2, 8), onConfirm });
    await flushPromises();
    const selected = $$('.van-picker-column__item--selected').map((e) => e.textContent);
    expect(selected).toEqual(['2025年', '03月', '08日']);
    expect($('.van-picker__title')?.textContent).toBe('合作开始日期');
    $('.van-picker__confirm')!.click();
    await flushPromises();
    expect(onConfirm.mock.calls).toEqual([['2025/03/08']]);
  });

  it('cancel reports nothing', async () => {
    const onConfirm = vi.fn();
    DatePickerView.showDatePicker({ onConfirm });
    await flushPromises();
    $('.van-picker__cancel')!.click();
    await flushPromises();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('pads month and day to two digits and keeps to ten years either side of today', () => {
    expect([slashDateText(new Date(2025, 2, 8)), slashDateText(new Date(2024, 11, 31))]).toEqual([
      '2025/03/08',
      '2024/12/31',
    ]);
    const { minDate, maxDate } = kitDateBounds(new Date(2026, 11, 27));
    expect([slashDateText(minDate), slashDateText(maxDate)]).toEqual(['2016/01/01', '2036/12/31']);
  });
});

describe('single-column picker', () => {
  it('an empty post list shows where to get posts and never reports', async () => {
    const onConfirm = vi.fn();
    SingleColumnDataPickerView.showSingleColumnDataPicker('请选择岗位', [], 0, onConfirm);
    await flushPromises();
    expect(document.body.textContent).toContain('该项目暂无岗位编制，请找总部配置');
    expect(document.body.textContent).toContain('选择岗位');
    expect($('.van-picker')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('an empty list under another title opens an empty wheel whose confirm reports nothing', async () => {
    const onConfirm = vi.fn();
    SingleColumnDataPickerView.showSingleColumnDataPicker('请选择民族', [], 0, onConfirm);
    await flushPromises();
    expect($('.van-picker__title')?.textContent).toBe('请选择民族');
    $('.van-picker__confirm')!.click();
    await flushPromises();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirming reports the row shown first and its text', async () => {
    const onConfirm = vi.fn();
    SingleColumnDataPickerView.showSingleColumnDataPicker(
      '请选择民族',
      ['汉族', '回族', '满族'],
      2,
      onConfirm,
    );
    await flushPromises();
    $('.van-picker__confirm')!.click();
    await flushPromises();
    expect(onConfirm).toHaveBeenCalledWith(2, '满族');
  });

  it('a start row outside the list that the user did not move reports nothing', async () => {
    const onConfirm = vi.fn();
    SingleColumnDataPickerView.showSingleColumnDataPicker('请选择', ['A', 'B'], -1, onConfirm);
    await flushPromises();
    $('.van-picker__confirm')!.click();
    await flushPromises();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancel reports nothing', async () => {
    const onConfirm = vi.fn();
    SingleColumnDataPickerView.showSingleColumnDataPicker('请选择', ['A', 'B'], 0, onConfirm);
    await flushPromises();
    $('.van-picker__cancel')!.click();
    await flushPromises();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('single-choice list sheet', () => {
  it('a tap on a row (or its radio) reports (index, item) once and closes', async () => {
    const onSelected = vi.fn();
    BottomSheetSingleColumnPicker.showBottomSheetPicker(['单行输入框', '多行输入框', '日期'], -1, onSelected);
    await flushPromises();
    expect(document.body.textContent).toContain('选择要添加的字段类型');
    expect($$('.my-brn-radio[aria-checked="true"]')).toHaveLength(0);
    $$('.my-brn-radio')[1].click();
    expect(onSelected.mock.calls).toEqual([[1, '多行输入框']]);
    await flushPromises();
    expect($$('.my-brn-radio[aria-checked="true"]')).toHaveLength(1);
  });
});
