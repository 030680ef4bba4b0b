import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpConfigInstance } from '@/net/http_config';
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import { fakePageEntry } from '@/router/fake_page_entry.test_helper';
import { pageContainer } from '@/router/page_container';
import { pageContextOf, type PageContext } from '@/router/page_context';
import { SpUtil } from '@/util/sp_util';
import { Toast } from '@/widgets/toast';
import { CommonUtils } from './common_utils';

const savedTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

function withRole(roleId: string, special = false): void {
  const c = httpConfigInstance();
  c.roleId = roleId;
  c.isSpecialAccess = special;
}

describe('role checks', () => {
  afterEach(() => withRole('-1'));

  it.each([
    ['-1', true, true, true],
    ['1', true, true, true],
    ['3', true, true, true],
    ['6', true, false, true],
    ['7', false, false, false],
    ['2', false, false, false],
    ['4', false, false, false],
    ['5', false, false, false],
    ['8', true, false, false],
    ['', false, false, false],
    ['99', false, false, false],
  ])(
    'role %s: head office %s, without regional %s, project switch %s',
    (role, office, removeRegional, change) => {
      withRole(role);
      expect([
        CommonUtils.checkRoleHeadOffice(),
        CommonUtils.checkRoleHeadOfficeRemoveRegional(),
        CommonUtils.checkRoleHeadOfficeShowChange(),
      ]).toEqual([office, removeRegional, change]);
      // the requests' head-office flag
      expect(CommonUtils.headOfficeFlag()).toBe(office ? '1' : '2');
    },
  );

  it('special access always allows the project switch', () => {
    withRole('5', true);
    expect(CommonUtils.checkRoleHeadOfficeShowChange()).toBe(true);
    expect(CommonUtils.checkRoleHeadOffice()).toBe(false);
  });

  it.each([
    ['-1', '-1', true],
    ['1', '1', false],
    ['1', '8', true],
    ['8', '1', false],
    ['8', '8', false],
    ['-1', '1', true],
    ['7', '2', true],
    ['2', '7', false],
    ['5', 'x', true],
    ['x', 'y', false],
  ])('checkRoleLevel(%s, %s) = %s', (own, other, expected) => {
    expect(CommonUtils.checkRoleLevel(own, other)).toBe(expected);
  });
});

describe('date texts (device in UTC+8)', () => {
  const secondsOf = (iso: string) => String(Date.parse(iso) / 1000);

  it.each([
    ['2024-01-05', secondsOf('2024-01-04T16:00:00Z')],
    ['2024-01-05 08:30:00', secondsOf('2024-01-05T00:30:00Z')],
    ['2024-01-05 08:30', secondsOf('2024-01-05T00:30:00Z')],
    ['2024/01/05', secondsOf('2024-01-04T16:00:00Z')],
    ['2024/01/05 08:30:00', secondsOf('2024-01-05T00:30:00Z')],
    ['2024-01-05T08:30:00Z', secondsOf('2024-01-05T08:30:00Z')],
    ['2024-01-05T08:30:00+08:00', secondsOf('2024-01-05T00:30:00Z')],
    ['20240105', secondsOf('2024-01-04T16:00:00Z')],
    ['2024-01-05 08:30:00.999', secondsOf('2024-01-05T00:30:00Z')],
    ['1969-12-31 23:59:59.5Z', '0'],
    ['', '0'],
  ])('getTimeStamp(%j) = %s', (text, expected) => {
    expect(CommonUtils.getTimeStamp(text)).toBe(expected);
  });

  it('gives "0" with a log line for unreadable texts, and without one for two spaces in a slash form', () => {
    const lines: string[] = [];
    MyLog.configure({ sink: (_l, line) => lines.push(line), enabled: true });
    expect(CommonUtils.getTimeStamp('2024/01/05  08:30')).toBe('0');
    expect(lines).toEqual([]);
    expect(CommonUtils.getTimeStamp('2024/1/5')).toBe('0');
    expect(CommonUtils.getTimeStamp('明天')).toBe('0');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('getTimeStamp error: ');
    expect(lines[0]).toContain(', value: 2024/1/5');
    MyLog.configure({ sink: () => undefined });
  });

  it.each([
    ['2024-03-01', '2024-02-29'],
    ['2024-01-01', '2023-12-31'],
    ['2025-03-01 10:00:00', '2025-02-28'],
    ['2024-01-01T02:00:00Z', '2023-12-31'],
    ['not a date', ''],
    ['', ''],
  ])('getPreviousDay(%j) = %j', (text, expected) => {
    expect(CommonUtils.getPreviousDay(text)).toBe(expected);
  });

  it.each([
    ['2024-01-05 08:30:00', '01-05 08:30'],
    ['2024-12-25T18:05', '12-25 18:05'],
    ['2024-01-05', '01-05 00:00'],
    ['', ''],
    ['下午三点', '下午三点'],
  ])('formatDateWithoutSecond(%j) = %j', (text, expected) => {
    expect(CommonUtils.formatDateWithoutSecond(text)).toBe(expected);
  });
});

describe('number texts', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [10, '10'],
  ])('formatToTwoDigits(%s) = %s', (v, expected) => expect(CommonUtils.formatToTwoDigits(v)).toBe(expected));

  it.each([
    ['3.456', '3.46'],
    ['3.10', '3.1'],
    ['5', '5'],
    ['0', '0'],
    ['0.001', '0'],
    ['-2.5', '-2.5'],
    ['12.00', '12'],
    [' 7.25 ', '7.25'],
    ['abc', 'abc'],
    ['1.2.3', '1.2.3'],
    ['', '0'],
    [null, '0'],
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['-1.005', '-1.01'],
    ['-0.001', '0'],
    ['.5', '0.5'],
    ['12345678901234567.125', '12345678901234567.13'],
    ['20', '20'],
    ['007', '7'],
    ['123456789012345678', '123456789012345678'],
  ])('formatDecimal(%j) = %j', (text, expected) => expect(CommonUtils.formatDecimal(text)).toBe(expected));

  it.each([
    ['1.5', '90'],
    ['0.025', '2'],
    ['2', '120'],
    ['-0.025', '-2'],
    ['', '0'],
    ['abc', '0'],
    ['NaN', '0'],
  ])('stringNumberToSeconds(%j) = %j', (text, expected) =>
    expect(CommonUtils.stringNumberToSeconds(text)).toBe(expected),
  );

  it.each([
    ['90', '2'],
    ['89', '1'],
    ['30', '1'],
    ['29', '0'],
    ['-30', '-1'],
    ['', ''],
    [null, ''],
    ['x', ''],
    ['Infinity', ''],
  ])('secondsToMinutesString(%j) = %j', (text, expected) =>
    expect(CommonUtils.secondsToMinutesString(text)).toBe(expected),
  );

  it.each([
    ['#00B882', 0xff00b882],
    ['00b882', 0xff00b882],
    ['#8000B882', 0x8000b882],
    ['##00B882', 0xff00b882],
    ['#12345', null],
    ['#GGGGGG', null],
  ])('hexStringToColor(%j) = %s', (text, expected) =>
    expect(CommonUtils.hexStringToColor(text)).toBe(expected),
  );
});

describe('host events and closing', () => {
  it('sends the analytics event through the host event channel', () => {
    const send = vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
    CommonUtils.onEvent('home_schedule_switch_project');
    expect(send).toHaveBeenCalledWith({ method: 'um_event', event_key: 'home_schedule_switch_project' });
  });

  it('builds the browser identity from the app version and logs it', () => {
    httpConfigInstance().version = '1.8.0.8';
    const lines: string[] = [];
    MyLog.configure({ sink: (_l, line) => lines.push(line), enabled: true });
    expect(CommonUtils.getMyFlutterUserAgent()).toBe('OvqaTkelFlutter/1.8.0.8 Mobile/android');
    expect(lines[0]).toContain('msg---userAgent---OvqaTkelFlutter/1.8.0.8 Mobile/android');
    MyLog.configure({ sink: () => undefined });
  });

  describe.each([
    [
      'finishDelayedPage',
      (p: PageContext) => CommonUtils.finishDelayedPage(p, '保存成功'),
      '保存成功',
      undefined,
    ],
    [
      'finishDelayedUuidPage',
      (p: PageContext) => CommonUtils.finishDelayedUuidPage(p, 'u-1'),
      '操作成功',
      'u-1',
    ],
  ])('%s', (_n, run, text, result) => {
    const closed: [string, unknown][] = [];
    const page = (id: string) => fakePageEntry(id, (r) => closed.push([id, r]));
    const ids = () => pageContainer.stack.map((e) => e.id);
    const form = pageContextOf('form', 'form');
    beforeEach(() => {
      vi.useFakeTimers();
      vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
      closed.length = 0;
      pageContainer.stack.splice(0, pageContainer.stack.length, page('list'), page('form'));
    });
    afterEach(() => {
      pageContainer.stack.splice(0, pageContainer.stack.length);
      vi.useRealTimers();
    });

    it('toasts at once and closes the page that asked one second later', () => {
      run(form);
      expect(Toast.show).toHaveBeenCalledWith(text);
      vi.advanceTimersByTime(999);
      expect(closed).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(closed).toEqual([['form', result]]);
      expect(ids()).toEqual(['list']);
    });

    it.each([
      ['opened over it meanwhile', false],
      ['on top of it already when it succeeded', true],
    ])('closes the asking page, never a page %s', (_w, before) => {
      if (before) pageContainer.stack.push(page('identity'));
      run(form);
      if (!before) pageContainer.stack.push(page('identity'));
      vi.advanceTimersByTime(1000);
      expect(closed).toEqual([['form', result]]);
      expect(ids()).toEqual(['list', 'identity']);
    });

    it('closes nothing once the asking page has gone', () => {
      run(form);
      pageContainer.close(undefined, 'form');
      vi.advanceTimersByTime(1000);
      expect(closed).toEqual([['form', undefined]]);
      expect(ids()).toEqual(['list']);
    });
  });
});

describe('cached lists', () => {
  it.each([
    [
      'getCityList',
      'CITY_META_DATA',
      { list: [{ id: '44', name: '广东省', list: [{ id: '4401', name: '广州市' }] }] },
    ],
    ['getNationalList', 'NATION_DATA', { list: [{ id: '1', name: '汉族' }] }],
  ] as const)('%s reads the stored tree and gives an empty list without one', (fn, key, stored) => {
    SpUtil.remove(key);
    expect(CommonUtils[fn]()).toEqual([]);
    SpUtil.putString(key, JSON.stringify(stored));
    const list = CommonUtils[fn]();
    expect(list.map((x) => x.name)).toEqual([stored.list[0].name]);
    SpUtil.putString(key, JSON.stringify({ other: 1 }));
    expect(CommonUtils[fn]()).toEqual([]);
    SpUtil.putString(key, '[1,2]');
    expect(CommonUtils[fn]()).toEqual([]);
    SpUtil.putString(key, '{not json');
    expect(CommonUtils[fn]()).toEqual([]);
    SpUtil.remove(key);
  });

  it('reads the cities of a province', () => {
    SpUtil.putString(
      'CITY_META_DATA',
      JSON.stringify({ list: [{ name: '广东省', list: [{ name: '深圳市' }] }] }),
    );
    expect(CommonUtils.getCityList()[0].list?.[0].name).toBe('深圳市');
    SpUtil.remove('CITY_META_DATA');
  });
});
