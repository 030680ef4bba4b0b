import type { RegisterOneEntity } from '../bean/register_entities';
import { coordinateOf, loadRemainSearchCount } from '../register_utils';
import { type Countdown, SmsCountdown } from '@/util/timer/sms_countdown';

/** State of the registration page. Create it with Vue's `reactive()`, one per page; `onClose` with the page. */
export class RegisterMainController {
  companyName = '';
  userName = '';
  mobile = '';
  code = '';
  addressDesc = '';
  recommender = '';
  address = '';
  registerUuid = '';
  isAgree = false;
  lat = '';
  lnt = '';
  auditStatusName = '';
  auditStatus = '';
  reason = '';
  remainSearchCount = 3;
  /** The code button's resend countdown. */
  readonly sms: Countdown = new SmsCountdown();

  /** An application as filed: every row but the code takes its value; the agreement counts as read. */
  initOneData(one: RegisterOneEntity): void {
    this.companyName = one.company_name ?? '';
    this.userName = one.user_name ?? '';
    this.mobile = one.mobile ?? '';
    this.addressDesc = one.address_desc ?? '';
    this.recommender = one.recommender ?? '';
    this.address = one.address ?? '';
    this.lat = one.lat ?? '';
    this.lnt = one.lnt ?? '';
    this.auditStatus = one.audit_status ?? '';
    this.auditStatusName = one.audit_status_name ?? '';
    this.reason = one.reason ?? '';
    this.registerUuid = one.uuid ?? '';
    this.isAgree = true;
  }

  /**
   * Whether a row can be edited: a rejected application everything but the mobile number, a new one
   * everything, any other filed one nothing.
   */
  canEditField(isMobileRow: boolean): boolean {
    if (this.auditStatus === '3' && !isMobileRow) return true;
    return this.registerUuid === '';
  }

  /**
   * The host's map answer ("editAddress"): taken only while the address row can be edited, so a stray one
   * never replaces the address of an application already filed; the toast of a point that does not read,
   * else null.
   */
  takeHostAddress(payload: unknown): string | null {
    if (!this.canEditField(false)) return null;
    const map = payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
    const lat = coordinateOf(map.lat);
    const lng = coordinateOf(map.lng);
    if (lat === null || lng === null) return '请重新选择地址，地址异常';
    this.lat = String(lat);
    this.lnt = String(lng);
    this.address = typeof map.address === 'string' ? map.address : String(map.address ?? '');
    this.addressDesc =
      typeof map.address_desc === 'string' ? map.address_desc : String(map.address_desc ?? '');
    return null;
  }

  /** Only a new registration sends an SMS code. */
  get needCodeForSubmit(): boolean {
    return this.registerUuid === '';
  }

  get isCounting(): boolean {
    return this.sms.counting;
  }

  /** Seconds until the code may be sent again; 0 while no countdown runs. */
  get countdown(): number {
    return this.sms.counting ? this.sms.seconds : 0;
  }

  startCountdown(): void {
    this.sms.start();
  }

  stopCountdown(): void {
    this.sms.stop();
  }

  loadRemainSearchCount(): number {
    this.remainSearchCount = loadRemainSearchCount();
    return this.remainSearchCount;
  }

  /** The first check the main button fails, as its toast; null when the application can be sent. */
  validate(): string | null {
    if (this.companyName === '') return '请输入公司全称';
    if (this.userName === '') return '请输入超管名称';
    if (this.mobile === '') return '请输入手机号';
    if (this.needCodeForSubmit && this.code === '') return '请输入验证码';
    if (this.address === '') return '请选择公司地址';
    if (!this.isAgree) return '请勾选并阅读《用户协议》和《隐私政策》';
    return null;
  }

  /** The submission: the code only for a new registration, the id only for one already filed. */
  submission(): Record<string, string> {
    const q: Record<string, string> = {
      company_name: this.companyName,
      user_name: this.userName,
      mobile: this.mobile,
    };
    if (this.needCodeForSubmit) q.code = this.code;
    Object.assign(q, {
      address: this.address,
      address_desc: this.addressDesc,
      recommender: this.recommender,
      lnt: this.lnt,
      lat: this.lat,
    });
    if (this.registerUuid !== '') q.uuid = this.registerUuid;
    return q;
  }

  onClose(): void {
    this.stopCountdown();
  }
}
