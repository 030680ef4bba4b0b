/*
 * Checks the colour rule and the markup of the month tiles. The first block passes single menus to
 * topItemColor; the second parses the text of a two-tile grid inside a detached div and reads the
 * texts back by selector, so it tests what a browser would show and not the raw string.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceOneMenu } from '../bean/attendance_one_menu';
import { attendanceOneTilesMarkup, topItemColor } from './attendance_one_top_list_item';

describe('attendance month tile', () => {
  // The expected values differ in letter case because a colour read from the tile comes back
  // through cssColor in lower case, while the fixed ones are returned as written.
  it.each([
    { num: '0', title: '迟到', color: '#FF4040', shown: '#5E5E66' },
    { num: '0', title: '实出勤', color: '#00B882', shown: '#00B882' },
    { num: '2.5', title: '加班', color: '#4DA6FF', shown: '#4da6ff' },
    { num: '3', title: '缺卡', color: 'red', shown: '#1A1A1A' },
  ])('a value $num of "$title" in $shown', ({ num, title, color, shown }) => {
    expect(topItemColor(new AttendanceOneMenu(num, '天', title, color))).toBe(shown);
  });

  it('shows each value as a short number with its unit, and the label, as they stand', () => {
    const box = document.createElement('div');
    box.innerHTML = attendanceOneTilesMarkup([
      new AttendanceOneMenu('2.50', '小时', '加班', '#4DA6FF'),
      new AttendanceOneMenu('1', '<b>次</b>', '迟到&', '#FF4040'),
    ]);
    const tiles = [...box.querySelectorAll('[data-testid="attendance-tile"]')];
    expect(tiles).toHaveLength(2);
    const texts = (sel: string) => tiles.map((t) => t.querySelector(sel)!.textContent);
    expect(texts('.top-item__num')).toEqual(['2.5', '1']);
    expect(texts('.top-item__sub')).toEqual(['小时', '<b>次</b>']);
    expect(texts('.top-item__title')).toEqual(['加班', '迟到&']);
    expect(box.querySelector('b')).toBeNull();
    // The DOM ignores a colour it cannot parse and leaves the style empty, so an empty string here
    // would mean the style attribute was broken.
    expect(tiles.map((t) => (t.querySelector('.top-item__num') as HTMLElement).style.color)).not.toContain(
      '',
    );
  });
});
