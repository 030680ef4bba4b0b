import type { NoticeConfigEntity } from '../bean/notice_config_entity';
import { NOTICE_ROWS, type NoticeKey, type NoticeSwitches, switchesOf } from '../notice_config_rules';

/** The eight switches as the page shows them. */
export class NoticeConfigPageController {
  values = Object.fromEntries(NOTICE_ROWS.map((r) => [r.key, false])) as NoticeSwitches;

  initData(record: NoticeConfigEntity): void {
    this.values = switchesOf(record);
  }

  set(key: NoticeKey, on: boolean): void {
    this.values = { ...this.values, [key]: on };
  }
}
