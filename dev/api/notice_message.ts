import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { fail, ok, pageOf } from './envelope';
import { noticeSeed, noticeSettingSeed } from './notice_message_seed';
import { userOfToken } from './session_seed';

/**
 * The message centre's stand-in: notices, the notification switches, and the web console's one-time log-in
 * codes (issued by the console's log-in page, taken once by "/auth/qrCodeLogin/signWeb").
 */
export const noticeStore = {
  notices: [] as Record<string, unknown>[],
  readMarks: 0,
  setting: {} as Record<string, string>,
  /** Log-in code -> the user it signed in, "" while unused. */
  loginCodes: new Map<string, string>(),
  reset(): void {
    this.notices = noticeSeed();
    this.readMarks = 0;
    this.setting = noticeSettingSeed();
    this.loginCodes = new Map();
  },
};

/** A fresh code for the console's log-in page. */
export function issueLoginCode(): string {
  const code = `ov-login-${randomBytes(12).toString('hex')}`;
  noticeStore.loginCodes.set(code, '');
  return code;
}

/** Who a code signed in ("" while unused); null for a code never issued. */
export function loginOf(code: string): string | null {
  return noticeStore.loginCodes.has(code) ? (noticeStore.loginCodes.get(code) ?? '') : null;
}

const SETTING_KEYS = [
  'is_plan_task_notice',
  'is_new_work_order_notice',
  'is_approve_wait_notice',
  'is_approve_copy_notice',
  'is_approve_notice',
  'is_user_wind_notice',
  'is_system_notice',
  'is_quality_serve_notice',
];

export const noticeMessageDomain: DomainRegistration = {
  name: 'notice_message',
  reset: () => noticeStore.reset(),
  register(app: FastifyInstance) {
    noticeStore.reset();
    app.get('/user/notice/getList', async (req) => {
      const q = paramsOf(req);
      const page = pageOf(noticeStore.notices, q.page, q.size, 100);
      return ok({ page: Number(q.page ?? 1), size: 100, total: noticeStore.notices.length, list: page.list });
    });
    app.get('/user/notice/setRead', async () => {
      noticeStore.readMarks += 1;
      return ok();
    });
    app.get('/user/noticeSetting/getOne', async () => ok({ ...noticeStore.setting }));
    app.post('/user/noticeSetting/save', async (req) => {
      const p = paramsOf(req);
      for (const k of SETTING_KEYS) {
        if (p[k] !== '1' && p[k] !== '2') return fail(10001, `参数错误：${k}`);
      }
      for (const k of SETTING_KEYS) noticeStore.setting[k] = p[k];
      return ok();
    });
    app.post('/auth/qrCodeLogin/signWeb', async (req) => {
      const code = paramsOf(req).code ?? '';
      const used = loginOf(code);
      if (used === null) return fail(10001, '二维码无效');
      if (used !== '') return fail(10001, '二维码已使用');
      const token = req.headers['ovqatoken'];
      const user = userOfToken(typeof token === 'string' ? token : undefined);
      noticeStore.loginCodes.set(code, user?.name ?? '未知用户');
      return ok();
    });
  },
};
