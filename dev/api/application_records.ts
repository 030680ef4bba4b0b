import type { FastifyRequest } from 'fastify';
import { fail, ok } from './envelope';
import { userOfToken } from './session_seed';

/** One application record of a kind (overtime, leave, reward/punishment) as the stand-in keeps it. */
export type Record_ = Record<string, unknown> & { uuid: string; approve_status: string };

/** What a change replaced, kept until it is approved (then dropped) or cancelled or rejected (then put back). */
type Snapshot = Record<string, unknown>;

const PREFIX_SERIALS = new Map<string, number>();

/** A fresh approval number of a kind ("OT000001", "HL000001"...). */
export function nextApplicationNo(prefix: string): string {
  const n = (PREFIX_SERIALS.get(prefix) ?? 0) + 1;
  PREFIX_SERIALS.set(prefix, n);
  return `${prefix}${String(n).padStart(6, '0')}`;
}

export function resetApplicationNos(prefix: string): void {
  PREFIX_SERIALS.set(prefix, 0);
}

export function approvalRecordOf(
  prefix: string,
  status: string,
  createUser = '陈思远',
  time = '2026-01-01 09:00:00',
): Record<string, unknown> {
  return {
    application_title: '',
    application_no: nextApplicationNo(prefix),
    application_status: status,
    approval_status: 0,
    create_time: time,
    create_user_name: createUser,
  };
}

export function sessionUserName(req: FastifyRequest): string {
  const token = String(req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
  return userOfToken(token)?.name ?? '陈思远';
}

export const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The filing as the record keeps it, from the posted parameters (and the record it replaces). */
export type FiledValues = (params: Record<string, string>, previous?: Record_) => Snapshot;

/** What tells one kind's records apart: its seed, the process codes, the record key of a filing, texts. */
export interface ApplicationKind {
  prefix: string;
  seed: () => Record_[];
  /** The posted key that names the record ("kq_overtime_uuid"). */
  recordKey: string;
  changeProcess: string;
  withdrawProcess: string;
  /** The posted key of the withdrawal's reason. */
  reasonKey: string;
  /** The keys a change replaces. */
  fields: readonly string[];
  filed: FiledValues;
  /** The check of a filing; a message refuses it. */
  refuse: (params: Record<string, string>) => string | null;
  missing: string;
  newUuid: (n: number) => string;
  /** Keys every new record carries besides its filed values. */
  extra?: () => Record<string, unknown>;
}

/**
 * The live records of one application kind: filings give 申请中, a change 变更中 and a withdrawal 撤回中, each
 * with an approval 审批中; a cancel gives 已撤回, or 已通过 again after a change or a withdrawal; an approver's
 * decision moves the record on.
 */
export class ApplicationRecordStore {
  records: Record_[] = [];
  private readonly beforeChange = new Map<string, Snapshot>();

  constructor(readonly kind: ApplicationKind) {
    this.reset();
  }

  reset(): void {
    resetApplicationNos(this.kind.prefix);
    this.records = this.kind.seed();
    this.beforeChange.clear();
  }

  find(uuid: string | undefined): Record_ | undefined {
    return this.records.find((r) => r.uuid === uuid);
  }

  private openApproval(r: Record_, req: FastifyRequest): void {
    const list = (r.approve_list as Record<string, unknown>[] | undefined) ?? [];
    r.approve_list = [approvalRecordOf(this.kind.prefix, '1', sessionUserName(req), nowText()), ...list];
  }

  private pendingOf(r: Record_): Record<string, unknown> | undefined {
    return (r.approve_list as Record<string, unknown>[] | undefined)?.find(
      (a) => a.application_status === '1',
    );
  }

  /** Files an application: new, an edit, a resubmission, a change or a withdrawal. */
  create(req: FastifyRequest, p: Record<string, string>) {
    const k = this.kind;
    const refusal = k.refuse(p);
    if (refusal) return fail(10001, refusal);
    const process = p.application_process ?? '';
    const existing = p[k.recordKey] ? this.find(p[k.recordKey]) : undefined;
    if (p[k.recordKey] && !existing) return fail(10002, k.missing);
    if (process === k.withdrawProcess) {
      if (!existing || existing.approve_status !== '1') return fail(10003, '只有已通过的申请可以撤回');
      existing.approve_status = '4';
      existing.withdraw_reason = p[k.reasonKey] ?? '';
      this.openApproval(existing, req);
      return ok({ uuid: existing.uuid });
    }
    if (process === k.changeProcess) {
      if (!existing || existing.approve_status !== '1') return fail(10003, '只有已通过的申请可以变更');
      const before: Snapshot = {};
      for (const f of k.fields) before[f] = structuredClone(existing[f]);
      this.beforeChange.set(existing.uuid, before);
      Object.assign(existing, k.filed(p, existing), {
        approve_status: '2',
        change_reason: p[k.reasonKey] ?? '',
      });
      this.openApproval(existing, req);
      return ok({ uuid: existing.uuid });
    }
    if (existing) {
      Object.assign(existing, k.filed(p, existing), { approve_status: '0' });
      this.openApproval(existing, req);
      return ok({ uuid: existing.uuid });
    }
    const uuid = k.newUuid(this.records.length + 1);
    const r = {
      uuid,
      ...k.filed(p),
      ...(k.extra?.() ?? {}),
      approve_status: '0',
      create_user_name: sessionUserName(req),
      create_time: nowText(),
      approve_list: [],
    } as unknown as Record_;
    this.openApproval(r, req);
    this.records.unshift(r);
    return ok({ uuid });
  }

  private restoreChange(r: Record_): void {
    const before = this.beforeChange.get(r.uuid);
    if (before) Object.assign(r, before);
    this.beforeChange.delete(r.uuid);
  }

  /** Cancels the application in progress of a record; undefined when the number is not one of this kind. */
  cancel(applicationNo: string): ReturnType<typeof ok> | undefined {
    const r = this.records.find((x) =>
      ((x.approve_list as Record<string, unknown>[] | undefined) ?? []).some(
        (a) => a.application_no === applicationNo,
      ),
    );
    if (!r) return undefined;
    const pending = this.pendingOf(r);
    if (!pending || pending.application_no !== applicationNo) return fail(1, '该审批不能撤回');
    pending.application_status = '4';
    if (r.approve_status === '0') r.approve_status = '5';
    else if (r.approve_status === '2') {
      this.restoreChange(r);
      r.approve_status = '1';
    } else if (r.approve_status === '4') r.approve_status = '1';
    return ok();
  }

  /** The approver's decision on a record's application in progress; undefined when the record is not here. */
  decide(uuid: string, pass: boolean): ReturnType<typeof ok> | undefined {
    const r = this.find(uuid);
    if (!r) return undefined;
    const pending = this.pendingOf(r);
    if (!pending) return fail(10002, '没有审批中的申请');
    pending.application_status = pass ? '2' : '3';
    const status = r.approve_status;
    if (status === '0') r.approve_status = pass ? '1' : '3';
    else if (status === '2') {
      if (pass) this.beforeChange.delete(r.uuid);
      else this.restoreChange(r);
      r.approve_status = '1';
    } else if (status === '4') r.approve_status = pass ? '5' : '1';
    return ok({ approve_status: r.approve_status });
  }
}

/** Every kind's store, so that the approval stand-in's cancel and the dev decision reach each of them. */
export const applicationStores: ApplicationRecordStore[] = [];

export function registerApplicationStore(store: ApplicationRecordStore): ApplicationRecordStore {
  applicationStores.push(store);
  return store;
}

export function cancelAnyApplication(applicationNo: string): ReturnType<typeof ok> | undefined {
  for (const store of applicationStores) {
    const answer = store.cancel(applicationNo);
    if (answer) return answer;
  }
  return undefined;
}

export function decideAnyApplication(uuid: string, pass: boolean) {
  for (const store of applicationStores) {
    const answer = store.decide(uuid, pass);
    if (answer) return answer;
  }
  return fail(10002, '没有审批中的申请');
}
