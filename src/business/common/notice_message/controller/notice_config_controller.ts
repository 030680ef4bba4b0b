import type { NoticeConfigEntity } from '../bean/notice_config_entity';
import { NOTICE_ROWS, type NoticeKey, type NoticeSwitches, switchesOf } from '../notice_config_rules';

/** The eight switches, and whether the saved settings have arrived (changes wait for them). */
export class NoticeConfigPageController {
  values = Object.fromEntries(NOTICE_ROWS.map((r) => [r.key, false])) as NoticeSwitches;
  loaded = false;
  loadFailed = false;

  initData(record: NoticeConfigEntity): void {
    this.values = switchesOf(record);
    this.loaded = true;
    this.loadFailed = false;
  }

  set(key: NoticeKey, on: boolean): void {
    this.values = { ...this.values, [key]: on };
  }
}
