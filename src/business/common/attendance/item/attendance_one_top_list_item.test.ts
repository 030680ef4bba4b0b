import { render } from 'vue';
import { describe, expect, it } from 'vitest';
import { AttendanceOneMenu } from '../bean/attendance_one_menu';
import { attendanceOneTopListItem, topItemColor } from './attendance_one_top_list_item';

describe('attendance month tile', () => {
  it.each([
    { num: '0', title: '迟到', color: '#FF4040', shown: '#5E5E66' },
    { num: '0', title: '实出勤', color: '#00B882', shown: '#00B882' },
    { num: '2.5', title: '加班', color: '#4DA6FF', shown: '#4da6ff' },
    { num: '3', title: '缺卡', color: 'red', shown: '#1A1A1A' },
  ])('a value $num of "$title" in $shown', ({ num, title, color, shown }) => {
    expect(topItemColor(new AttendanceOneMenu(num, '天', title, color))).toBe(shown);
  });

  it('shows the value as a short number with its unit, and the label', () => {
    const box = document.createElement('div');
    render(attendanceOneTopListItem(new AttendanceOneMenu('2.50', '小时', '加班', '#4DA6FF')), box);
    expect(box.querySelector('.top-item__num')!.textContent).toBe('2.5');
    expect(box.querySelector('.top-item__sub')!.textContent).toBe('小时');
    expect(box.querySelector('.top-item__title')!.textContent).toBe('加班');
    expect(box.querySelector('[data-testid="attendance-tile"]')).not.toBeNull();
  });
});
