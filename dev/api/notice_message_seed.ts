/** The demo user's system notices: more than two pages of 100, one of them without a kind name. */
export const NOTICE_COUNT = 230;

const kinds = [
  {
    notice_type: '1',
    notice_type_name: '充值提醒',
    content: (i: number) => `对公充值第${i}笔已到账，请查看余额。`,
  },
  {
    notice_type: '2',
    notice_type_name: '续保提醒',
    content: (i: number) => `第${i}期续保余额不足，请及时充值。`,
  },
  { notice_type: '3', notice_type_name: '提现提醒', content: (i: number) => `提现申请第${i}笔已处理。` },
];

export function noticeSeed(): Record<string, unknown>[] {
  return Array.from({ length: NOTICE_COUNT }, (_, i) => {
    const n = i + 1;
    const day = String(1 + (i % 28)).padStart(2, '0');
    const time = `2026-12-${day} ${String(8 + (i % 10)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`;
    if (n === 3) return { notice_type: '9', content: '未分类的系统消息。', create_time: time };
    const k = kinds[i % kinds.length];
    return {
      notice_type: k.notice_type,
      notice_type_name: k.notice_type_name,
      content: k.content(n),
      create_time: time,
    };
  });
}

/** The saved switches: one key never saved yet, the hidden system switch on. */
export function noticeSettingSeed(): Record<string, string> {
  return {
    is_new_work_order_notice: '1',
    is_approve_wait_notice: '1',
    is_approve_copy_notice: '2',
    is_approve_notice: '1',
    is_user_wind_notice: '2',
    is_system_notice: '1',
    is_upload_clock_in_notice: '1',
    is_quality_serve_notice: '2',
  };
}
