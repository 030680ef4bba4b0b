/*
 * Plays the company sign-up service: it sends SMS codes, takes applications, reports their state
 * and looks up company names. A new applicant first asks for a code, which lands in the outbox of
 * `registerStore`, and `submit` then compares it with the one sent in. A rejected application is
 * filed again by its uuid and needs no code. `reset()` replaces the store's arrays, so handlers
 * reach them through `registerStore` on each request.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { fail, ok, pageOf } from './envelope';
import {
  REGISTER_STATUS_NAMES,
  registrationSeed,
  registrySeed,
  type SeedRegistration,
} from './register_seed';

/** An SMS code the stand-in "sent": tests read the outbox instead of a phone. */
export interface SentCode {
  mobile: string;
  code: string;
}

export const registerStore = {
  registrations: [] as SeedRegistration[],
  outbox: [] as SentCode[],
  nextNumber: 1,
};

const OUTBOX_PATH = '/__dev/register/outbox';

/**
 * Works on a copy, so the display name is never written into the stored application.
 */
function record(r: SeedRegistration): Record<string, string> {
  return { ...r, audit_status_name: REGISTER_STATUS_NAMES[r.audit_status] ?? '' };
}

/**
 * A refusal the user can act on travels inside a successful envelope with status "1"; `fail` is
 * kept for missing fields, bad parameters and unknown applications.
 */
function refused(title: string, content: string): Record<string, string> {
  return { status: '1', error_title: title, error_content: content, uuid: '' };
}

function submit(q: Record<string, string>) {
  for (const key of ['company_name', 'user_name', 'mobile', 'address']) {
    if (!q[key]) return fail(10001, '请完善注册信息');
  }
  const existing = q.uuid ? registerStore.registrations.find((r) => r.uuid === q.uuid) : undefined;
  if (q.uuid && !existing) return fail(10002, '注册申请不存在');
  if (!existing) {
    const sent = registerStore.outbox.filter((c) => c.mobile === q.mobile).at(-1);
    // Only the latest code sent to this mobile counts. The test for a missing code is needed: with
    // nothing sent and nothing entered, both sides of the comparison would be undefined and pass
    // as equal.
    if (!q.code || sent?.code !== q.code) return ok(refused('验证码错误', '请输入正确的验证码'));
  } else if (existing.audit_status !== '3') {
    return ok({ ...refused('无法提交', '该申请当前状态不可修改'), uuid: existing.uuid });
  }
  // Leaving out `existing` lets a rejected company file again under its own name.
  const taken = registerStore.registrations.some((r) => r.company_name === q.company_name && r !== existing);
  if (taken)
    return ok({ ...refused('企业已注册', '该企业已提交注册申请，请直接登录'), uuid: existing?.uuid ?? '' });
  const fields = {
    company_name: q.company_name,
    user_name: q.user_name,
    // a rejected application keeps its mobile number
    mobile: existing?.mobile ?? q.mobile,
    address: q.address,
    address_desc: q.address_desc ?? '',
    lnt: q.lnt ?? '',
    lat: q.lat ?? '',
    recommender: q.recommender ?? '',
    audit_status: '1',
    reason: '',
  };
  if (existing) {
    // Changes the stored object in place, so the uuid stays, the status returns to "1" and the old
    // rejection reason is cleared.
    Object.assign(existing, fields);
    return ok({ uuid: existing.uuid, status: '0', error_title: '', error_content: '' });
  }
  const uuid = `reg-new-${registerStore.nextNumber++}`;
  registerStore.registrations.push({ uuid, ...fields });
  return ok({ uuid, status: '0', error_title: '', error_content: '' });
}

export const registerDomain: DomainRegistration = {
  name: 'register',
  // Registration runs before log-in: signed, but without a session token.
  publicPaths: [
    '/auth/company/getOneRegister',
    '/auth/company/register',
    '/data/verificationCode/getCompanyRegister',
    '/data/businessInfo/getList',
  ],
  openPaths: [OUTBOX_PATH],
  reset() {
    registerStore.registrations = registrationSeed();
    registerStore.outbox = [];
    registerStore.nextNumber = 1;
  },
  register(app: FastifyInstance) {
    app.get(OUTBOX_PATH, async () => ok(registerStore.outbox));
    app.get('/auth/company/getOneRegister', async (req) => {
      const r = registerStore.registrations.find((x) => x.uuid === paramsOf(req).uuid);
      return r ? ok(record(r)) : fail(10002, '注册申请不存在');
    });
    app.get('/auth/company/register', async (req) => submit(paramsOf(req)));
    app.get('/data/verificationCode/getCompanyRegister', async (req) => {
      const q = paramsOf(req);
      if (q.op_type !== 'companyRegister') return fail(10001, '参数错误');
      if (!/^1\d{10}$/.test(q.mobile ?? '')) return ok(refused('手机号错误', '请输入正确的手机号'));
      if (registerStore.registrations.some((r) => r.mobile === q.mobile)) {
        return ok(refused('手机号已注册', '该手机号已提交过注册申请'));
      }
      // Gives six digits from 100000 to 999999, predictable for tests: with an empty outbox a
      // number ending in 1234 gets 101234, and with one code already sent 100000 + 7919 + 1234 =
      // 109153.
      const code = String(
        100000 + ((registerStore.outbox.length * 7919 + Number(q.mobile.slice(-4))) % 900000),
      );
      registerStore.outbox.push({ mobile: q.mobile, code });
      return ok({ status: '0', error_title: '', error_content: '' });
    });
    app.get('/data/businessInfo/getList', async (req) => {
      const q = paramsOf(req);
      // A blank name must end as no rows, since `includes('')` would match every company. The
      // match runs both ways, so a name longer than the registered one is found too.
      const name = (q.company_name ?? '').trim();
      const rows =
        name === ''
          ? []
          : registrySeed().filter((r) => r.company_name.includes(name) || name.includes(r.company_name));
      return ok({ list: pageOf(rows, q.page, q.size, 20).list });
    });
  },
};
