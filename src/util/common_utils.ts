import { h, type VNode } from 'vue';
import { parseAmount, shortMoneyText } from './money/exact_money';
import { CityDataEntity, type CityDataList } from '@/generated/city_data_entity';
import { StaffNationEntity, type StaffNationList } from '@/generated/staff_nation_entity';
import { SpUtil } from '@/util/sp_util';
import { httpConfigInstance } from '@/net/http_config';
import type { PageContext } from '@/router/page_context';
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import { Device } from '@/util/device/device';
import { Permission } from '@/util/permission/permission';
import { dateFields, parseIsoDate } from '@/util/date/iso_date';
import { parseDecimal, roundHalfAwayFromZero } from '@/util/date/number_text';
import { Toast } from '@/widgets/toast';
import BackgroundSimpleText from '@/widgets/text/background_simple_text.vue';
import { SimpleText, type SimpleTextOptions } from '@/widgets/text/simple_text';
import type { FocusNode } from '@/widgets/text_input/focus_node';
import { keyboardActionsConfig, type KeyboardActionsConfig } from '@/widgets/text_input/keyboard_actions';

const headOffice = new Set(['-1', '1', '3', '6', '8']);
const headOfficeRemoveRegional = new Set(['-1', '1', '3']);
const headOfficeShowChange = new Set(['-1', '1', '3', '6']);
const roleRank: Record<string, number> = { '-1': 1, '1': 2, '3': 3, '6': 4, '7': 5, '2': 6, '4': 7, '5': 8 };
const UNRANKED = 999;

/** The kind word of the browser identity the web platform and the host recognise. */
const MODULE_KIND = 'Flutter';

const CITY_META_DATA = 'CITY_META_DATA';
const NATION_DATA = 'NATION_DATA';

/** A cached JSON object read as an entity's list; anything that is not such an object gives an empty list. */
function readCached<T>(key: string, list: (json: Record<string, unknown>) => T[] | undefined): T[] {
  const text = SpUtil.getString(key, '');
  if (text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
    return list(value as Record<string, unknown>) ?? [];
  } catch (e) {
    MyLog.e(`${key} unreadable: ${String(e)}`);
    return [];
  }
}

/**
 * Closes, one second from now, the page that is on top now: the page that asked. When that page has closed
 * already (its own close), nothing closes; a page opened over it meanwhile stays open; the back key in that
 * second closes it at once with the same result.
 */

function rank(roleId: string): number {
  return roleRank[roleId] ?? UNRANKED;
}

/** Unpadded year, two-digit month and day. */
function ymd(year: number, month: number, day: number): string {
  return `${year}-${CommonUtils.formatToTwoDigits(month)}-${CommonUtils.formatToTwoDigits(day)}`;
}

/** Shared small operations of the pages: role checks, text views, date and number texts, host events. */
/** A whole number without sign, leading zeros or more digits than a double holds exactly. */
const PLAIN_WHOLE = /^(?:0|[1-9]\d{0,14})$/;

export const CommonUtils = {
  checkRoleHeadOffice(): boolean {
    return headOffice.has(httpConfigInstance().roleId);
  },

  /** "1" when the signed-in role sees several projects (head office), else "2": the requests' head-office flag. */
  headOfficeFlag(): string {
    return CommonUtils.checkRoleHeadOffice() ? '1' : '2';
  },

  checkRoleHeadOfficeRemoveRegional(): boolean {
    return headOfficeRemoveRegional.has(httpConfigInstance().roleId);
  },

  checkRoleHeadOfficeShowChange(): boolean {
    const c = httpConfigInstance();
    return c.isSpecialAccess === true || headOfficeShowChange.has(c.roleId);
  },

  /** May a user of role `own` act on one of role `other`: only a strictly higher rank may. */
  checkRoleLevel(own: string, other: string): boolean {
    if (own === '-1' && other === '-1') return true;
    return rank(own) < rank(other);
  },

  getSimpleText(
    text: string | null | undefined,
    fontSize: number,
    color: string,
    options: SimpleTextOptions = {},
  ): VNode {
    return h(SimpleText, { text: text ?? null, fontSize, color, options });
  },

  getBackgroundSimpleText(): VNode {
    return h(BackgroundSimpleText);
  },

  /** Seconds since the epoch of a date or date-time text (local time unless it names a zone); "0" when unreadable. */
  getTimeStamp(text: string): string {
    if (text === '') return '0';
    let candidate: string;
    if (text.includes('-') && !text.includes(' ')) {
      candidate = text;
    } else if (text.includes('/') && text.includes(' ')) {
      const parts = text.split(' ');
      if (parts.length !== 2) return '0';
      candidate = `${parts[0].replaceAll('/', '-')} ${parts[1]}`;
    } else if (text.includes('/')) {
      candidate = text.replaceAll('/', '-');
    } else {
      candidate = text;
    }
    const parsed = parseIsoDate(candidate);
    if (!parsed) {
      MyLog.e(`getTimeStamp error: FormatException: Invalid date format, value: ${text}`);
      return '0';
    }
    return String(Math.trunc(parsed.ms / 1000));
  },

  /** The day before, as year-MM-dd; "" when the text is not a date. */
  getPreviousDay(text: string): string {
    const parsed = parseIsoDate(text);
    if (!parsed) return '';
    const f = dateFields({ ms: parsed.ms - 86_400_000, utc: parsed.utc });
    return ymd(f.year, f.month, f.day);
  },

  /** "MM-dd HH:mm" of a date-time text; an unreadable text comes back as it is. */
  formatDateWithoutSecond(text: string): string {
    if (text === '') return '';
    const parsed = parseIsoDate(text);
    if (!parsed) return text;
    const f = dateFields(parsed);
    const two = CommonUtils.formatToTwoDigits;
    return `${two(f.month)}-${two(f.day)} ${two(f.hour)}:${two(f.minute)}`;
  },

  formatToTwoDigits(value: number): string {
    return value >= 10 ? String(value) : `0${value}`;
  },

  /** At most two decimals, trailing zeros dropped; a text that is not a number comes back as it is. */
  formatDecimal(text: string | null | undefined): string {
    if (text === null || text === undefined || text === '') return '0';
    // a whole number written plainly is its own form (most counts and days are)
    if (PLAIN_WHOLE.test(text)) return text;
    // Money arrives as decimal text: it is rounded as written, never through a binary double.
    const exact = parseAmount(text);
    if (exact !== null) return shortMoneyText(exact);
    const value = parseDecimal(text);
    if (value === null) return text;
    let out = Number.isFinite(value) ? value.toFixed(2) : String(value);
    if (out.includes('.')) out = out.replace(/0+$/, '').replace(/\.$/, '');
    return out === '' ? '0' : out;
  },

  /** Minutes as numeric text -> whole seconds, rounded half away from zero; "0" when not a finite number. */
  stringNumberToSeconds(text: string): string {
    const minutes = parseDecimal(text);
    if (minutes === null || !Number.isFinite(minutes)) return '0';
    return String(roundHalfAwayFromZero(minutes * 60) || 0);
  },

  /** Seconds as numeric text -> whole minutes, rounded half away from zero; "" when not a finite number. */
  secondsToMinutesString(text: string | null | undefined): string {
    if (text === null || text === undefined || text === '') return '';
    const seconds = parseDecimal(text);
    if (seconds === null || !Number.isFinite(seconds)) return '';
    return String(roundHalfAwayFromZero(seconds / 60) || 0);
  },

  /**
   * "#RRGGBB" or "#AARRGGBB" as a 32-bit ARGB value (six digits are opaque); null for a text that is not six
   * or eight hexadecimal digits.
   */
  hexStringToColor(text: string): number | null {
    let hex = text.replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9a-fA-F]{8}$/.test(hex)) return null;
    return Number.parseInt(hex, 16);
  },

  /** The provinces of the city tree the pages cached; an empty list when none is stored or it does not read. */
  getCityList(): CityDataList[] {
    return readCached(CITY_META_DATA, (json) => CityDataEntity.fromJson(json).list);
  },

  /** The nations the pages cached; an empty list when none is stored or it does not read. */
  getNationalList(): StaffNationList[] {
    return readCached(NATION_DATA, (json) => StaffNationEntity.fromJson(json).list);
  },

  /** Sends the host an analytics event. */
  onEvent(key: string): void {
    hostBridge.commonEvent({ method: 'um_event', event_key: key });
  },

  /** The web views' browser identity. */
  getMyFlutterUserAgent(): string {
    const agent = `OvqaTkel${MODULE_KIND}/${httpConfigInstance().version} Mobile/android`;
    MyLog.e(`msg---userAgent---${agent}`);
    return agent;
  },

  /**
   * Shows the message, then closes the page that succeeded one second later, whatever page is on top by
   * then (the host may have opened one over it meanwhile); back in that second closes it at once.
   */
  finishDelayedPage(page: PageContext, message: string): void {
    Toast.show(message);
    page.closeAfter(1000);
  },

  /** "操作成功", then closes the page that saved one second later with the uuid as its result. */
  finishDelayedUuidPage(page: PageContext, uuid: string): void {
    Toast.show('操作成功');
    page.closeAfter(1000, uuid);
  },

  /** The album permission by the Android version: photos from SDK level 33 on, storage below. */
  async getRequiredPhotosPermission(): Promise<Permission> {
    let sdkInt = Device.getAndroidSdkInt();
    try {
      const info = (await hostBridge.call('getDeviceInfo', {}, { timeoutMs: 1500 })) as { sdkInt?: unknown };
      sdkInt = Number(info?.sdkInt) || sdkInt;
    } catch {
      // keeps what start-up read
    }
    return sdkInt > 32 ? Permission.photos : Permission.storage;
  },

  getKeyboardActionsConfig(focusNodes: readonly FocusNode[]): KeyboardActionsConfig {
    return keyboardActionsConfig(focusNodes);
  },

  getAutoKeyboardActionsConfig(): KeyboardActionsConfig {
    return keyboardActionsConfig([]);
  },
};
