import type { ModuleToHost } from '../../src/util/host/host_protocol';

export const UPLOAD_CHANNEL = 'com.business.upload/channel';

export interface UploadEvent {
  taskId: string;
  type: string;
  data: unknown;
}

/** The "uploadEvent" calls the module made on the upload channel, in order (of one task when given). */
export function uploadEventsOf(messages: ModuleToHost[], taskId?: string): UploadEvent[] {
  const out: UploadEvent[] = [];
  for (const m of messages) {
    if (m.kind !== 'channelInvoke' || m.channel !== UPLOAD_CHANNEL || m.method !== 'uploadEvent') continue;
    const e = m.args as UploadEvent;
    if (taskId === undefined || e.taskId === taskId) out.push(e);
  }
  return out;
}
