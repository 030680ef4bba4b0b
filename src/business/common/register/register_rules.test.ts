import { reactive } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/util/sp_util';
import { RegisterOneEntity } from './bean/register_entities';
import { RegisterMainController } from './controller/register_main_controller';
import { RegisterSearchCompanyController } from './controller/register_search_company_controller';
import {
  coordinateOf,
  loadRemainSearchCount,
  localDateText,
  saveRemainSearchCount,
  SEARCH_DATE_KEY,
  SEARCH_REMAIN_KEY,
} from './register_utils';

const filed = (json: Record<string, unknown>) => {
  const c = reactive(new RegisterMainController());
  c.initOneData(RegisterOneEntity.fromJson({ uuid: 'reg-1', company_name: '甲公司', ...json }));
  return c;
};

describe('registration states', () => {
  it.each([
    ['new', null, true, true, true],
    ['under review', '1', false, false, false],
    ['approved', '2', false, false, false],
    ['rejected', '3', true, false, false],
    ['unknown', '', false, false, false],
  ])('%s: other rows %s, mobile row %s, code %s', (_n, status, other, mobile, code) => {
    const c = status === null ? reactive(new RegisterMainController()) : filed({ audit_status: status });
    expect([c.canEditField(false), c.canEditField(true), c.needCodeForSubmit]).toEqual([other, mobile, code]);
  });

  it.each([
    ['new', null, true],
    ['under review', '1', false],
    ['approved', '2', false],
    ['rejected', '3', true],
    ['unknown', '', false],
  ])('%s: the host map answer is taken: %s', (_n, status, taken) => {
    const c =
      status === null
        ? reactive(new RegisterMainController())
        : filed({ audit_status: status, address: '旧址', lat: '30.1', lnt: '120.1' });
    const before = [c.address, c.lat, c.lnt, c.addressDesc];
    expect(c.takeHostAddress({ lat: 31.2, lng: 121.5, address: '新址', address_desc: '上海' })).toBeNull();
    expect([c.address, c.lat, c.lnt, c.addressDesc]).toEqual(
      taken ? ['新址', '31.2', '121.5', '上海'] : before,
    );
    // a point that does not read is refused with its message only where the row takes answers at all
    expect(c.takeHostAddress({ lat: 'x', lng: 121.5 })).toBe(taken ? '请重新选择地址，地址异常' : null);
  });

  it('a loaded application fills every row but the code and counts the agreement as read', () => {
    const c = reactive(new RegisterMainController());
    c.code = '123456';
    c.initOneData(
      RegisterOneEntity.fromJson({ uuid: 'r', mobile: '139', lat: '30.1', audit_status: '3', reason: 'x' }),
    );
    expect([c.code, c.mobile, c.lat, c.companyName, c.isAgree, c.registerUuid]).toEqual([
      '123456',
      '139',
      '30.1',
      '',
      true,
      'r',
    ]);
  });

  it('checks in order, for emptiness only; the code only for a new registration', () => {
    const c = reactive(new RegisterMainController());
    const steps: [keyof RegisterMainController, unknown, string][] = [
      ['companyName', ' ', '请输入公司全称'],
      ['userName', '吴', '请输入超管名称'],
      ['mobile', '1', '请输入手机号'],
      ['code', '0', '请输入验证码'],
      ['address', '杭州', '请选择公司地址'],
      ['isAgree', true, '请勾选并阅读《用户协议》和《隐私政策》'],
    ];
    for (const [key, value, refusal] of steps) {
      expect(c.validate()).toBe(refusal);
      (c as unknown as Record<string, unknown>)[key] = value;
    }
    expect(c.validate()).toBeNull();
    expect(c.submission()).toEqual({
      company_name: ' ',
      user_name: '吴',
      mobile: '1',
      code: '0',
      address: '杭州',
      address_desc: '',
      recommender: '',
      lnt: '',
      lat: '',
    });
    const again = filed({ audit_status: '3', user_name: '李', mobile: '139', address: '温州' });
    again.code = '999';
    expect(again.validate()).toBeNull();
    expect(again.submission()).toMatchObject({ uuid: 'reg-1', mobile: '139' });
    expect('code' in again.submission()).toBe(false);
  });

  it('map positions: numbers above 0 only', () => {
    expect([30.2, '120.5', 0, -1, 'x', '', null, undefined, Number.NaN].map(coordinateOf)).toEqual([
      30.2,
      120.5,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('SMS countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts from 60 to 0, then returns a second later; a second start while counting changes nothing', () => {
    const c = reactive(new RegisterMainController());
    c.startCountdown();
    expect([c.isCounting, c.countdown]).toEqual([true, 60]);
    vi.advanceTimersByTime(10_000);
    c.startCountdown();
    expect(c.countdown).toBe(50);
    vi.advanceTimersByTime(50_000);
    expect([c.isCounting, c.countdown]).toEqual([true, 0]);
    vi.advanceTimersByTime(1000);
    expect(c.isCounting).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing the page stops the timer', () => {
    const c = reactive(new RegisterMainController());
    c.startCountdown();
    vi.advanceTimersByTime(3000);
    c.onClose();
    expect([c.isCounting, c.countdown, vi.getTimerCount()]).toEqual([false, 0, 0]);
  });
});

describe('search quota by date', () => {
  beforeEach(() => {
    SpUtil.remove(SEARCH_DATE_KEY);
    SpUtil.remove(SEARCH_REMAIN_KEY);
  });
  const day = new Date(2026, 11, 27, 9, 0);
  const nextDay = new Date(2026, 11, 28, 0, 1);

  it('a fresh day gives 3 and stores it; spending keeps the date; another day, earlier or later, restores 3', () => {
    expect(localDateText(day)).toBe('2026-12-27');
    expect(loadRemainSearchCount(day)).toBe(3);
    expect([SpUtil.getString(SEARCH_DATE_KEY), SpUtil.getString(SEARCH_REMAIN_KEY)]).toEqual([
      '2026-12-27',
      '3',
    ]);
    saveRemainSearchCount(0, day);
    expect(loadRemainSearchCount(day)).toBe(0);
    expect(loadRemainSearchCount(nextDay)).toBe(3);
    saveRemainSearchCount(1, nextDay);
    expect(loadRemainSearchCount(day)).toBe(3);
  });

  it.each([
    ['7', 3],
    ['-2', 0],
    ['', 0],
    ['abc', 0],
    ['2', 2],
  ])('a stored count "%s" of today reads as %i', (stored, expected) => {
    SpUtil.putString(SEARCH_DATE_KEY, localDateText());
    SpUtil.putString(SEARCH_REMAIN_KEY, stored);
    expect(loadRemainSearchCount()).toBe(expected);
  });

  it('the search page spends one on opening and clamps what it stores', () => {
    const c = reactive(new RegisterSearchCompanyController());
    c.loadRemainCount();
    c.saveRemainCount(c.remainCount - 1);
    expect(c.remainCount).toBe(2);
    c.saveRemainCount(-5);
    expect([c.remainCount, loadRemainSearchCount()]).toEqual([0, 0]);
  });
});
