import { BaseMediaEntity } from '@/generated/base_media_entity';
import type { GetMetaBankList } from '@/generated/get_meta_entity';
import type { StaffDetailEntity } from '@/generated/staff_detail_entity';
import type { RequestParams } from '@/net/request_types';
import type { OcrBankInfoEntity } from '../bean/ocr_bank_info_entity';

function mediaOf(url: string): BaseMediaEntity {
  return new BaseMediaEntity('1', url);
}

/** The materials form: the bank card with its recognition, the head photo and three lists of certificates. */
export class AddStaffMaterialAttachmentInfoController {
  uuid = '';
  applicationNo = '';
  channel = 0;
  submitRequested = false;
  bankCardFront = '';
  avatarList: BaseMediaEntity[] = [];
  healthyPicList: BaseMediaEntity[] = [];
  noCrimePicList: BaseMediaEntity[] = [];
  entryRegistrationPicList: BaseMediaEntity[] = [];
  bankList: GetMetaBankList[] = [];
  bankNameList: string[] = [];
  bankIndex = -1;
  bankNo = '';
  bankName = '';
  selectedBank = '';
  bankCode = '';
  archiveUuid = '';

  /** An address worth saving: present, not a placeholder of an upload on its way or one that failed. */
  static isPersistableMediaUrl(url: string | null | undefined): url is string {
    return !!url && !url.startsWith('__UPLOADING__') && url !== '__FAILED__';
  }

  setBanks(list: GetMetaBankList[]): void {
    if (list.length === 0) return;
    this.bankList = list;
    this.bankNameList = list.map((b) => b.name ?? '');
  }

  fillData(record: StaffDetailEntity): void {
    const ok = AddStaffMaterialAttachmentInfoController.isPersistableMediaUrl;
    this.archiveUuid = record.uuid ?? '';
    const bank = record.bank;
    if (bank) {
      if (bank.pic_list?.length) this.bankCardFront = bank.pic_list[0].source_url ?? '';
      this.bankNo = bank.bank_no ?? '';
      this.bankName = bank.bank_name ?? '';
      this.selectedBank = bank.bank ?? '';
      this.bankCode = bank.bank_code ?? '';
    }
    if (ok(record.avatar)) this.avatarList.push(mediaOf(record.avatar));
    const urls = (list: { source_url?: string }[] | undefined) =>
      (list ?? [])
        .map((p) => p.source_url)
        .filter(ok)
        .map(mediaOf);
    this.healthyPicList.push(...urls(record.healthy_pic?.pic_list));
    this.noCrimePicList.push(...urls(record.no_crime_pic_list));
    this.entryRegistrationPicList.push(...urls(record.entry_registration_pic_list));
  }

  ocrFillBankData(answer: OcrBankInfoEntity): void {
    if (answer.image_status !== 1 && answer.image_status !== 2) return;
    this.bankNo = answer.bank_card_number ?? '';
    this.selectedBank = answer.bank_name ?? '';
    this.bankCode = answer.bank_code ?? '';
  }

  pickBank(index: number, text: string): void {
    this.selectedBank = text;
    this.bankIndex = index;
    this.bankCode = this.bankList[index]?.code ?? '';
  }

  /** The save's query from the form as it is now; the node users come first when the flow is projected. */
  saveQuery(uuid: string, nodeUserList: string | null): RequestParams {
    const ok = AddStaffMaterialAttachmentInfoController.isPersistableMediaUrl;
    const q: RequestParams = { op_type: 'media', uuid };
    if (nodeUserList !== null) q.node_user_list = nodeUserList;
    // Every picture key goes, empty when the user deleted the last one: a key left out keeps the stored
    // picture on the server, so a deleted photo would come back.
    const avatar = this.avatarList[0]?.media_url;
    q.avatar = ok(avatar) ? avatar : '';
    const lists: [string, BaseMediaEntity[]][] = [
      ['healthy_pic', this.healthyPicList],
      ['no_crime_pic', this.noCrimePicList],
      ['entry_registration_pic', this.entryRegistrationPicList],
    ];
    for (const [key, list] of lists) q[key] = JSON.stringify(list.map((m) => m.media_url).filter(ok));
    if (this.bankCardFront !== '') q.bank_card_front = this.bankCardFront;
    Object.assign(q, {
      bank_no: this.bankNo,
      bank_code: this.bankCode,
      bank: this.selectedBank,
      bank_name: this.bankName,
    });
    return q;
  }
}

/**
 * One save at a time, always with the form as it is when the save starts: a save asked for while one runs
 * waits and then goes once, carrying whether any of the waiting asks came from the button. Only a
 * successful save that the button asked for finishes the step. Each ask resolves with whether the save that
 * carried it went through, once that save (and the finish after it) is done: the button's action waits on it.
 */
export class SaveQueue {
  private running = false;
  private pending: boolean | null = null;
  private waiting: ((saved: boolean) => void)[] = [];

  constructor(
    private readonly save: (fromButton: boolean) => Promise<boolean>,
    private readonly finished: () => void,
  ) {}

  request(fromButton: boolean): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.running) {
        this.pending = (this.pending ?? false) || fromButton;
        this.waiting.push(resolve);
        return;
      }
      void this.run(fromButton, [resolve]);
    });
  }

  get busy(): boolean {
    return this.running;
  }

  private async run(fromButton: boolean, asks: ((saved: boolean) => void)[]): Promise<void> {
    this.running = true;
    // a save that threw saved nothing: its asks still hear of it, or the button would wait for ever
    const saved = await this.save(fromButton)
      .catch(() => false)
      .finally(() => {
        this.running = false;
      });
    if (saved && fromButton) {
      this.pending = null;
      this.finished();
      for (const ask of [...asks, ...this.waiting.splice(0)]) ask(true);
      return;
    }
    for (const ask of asks) ask(saved);
    const next = this.pending;
    this.pending = null;
    if (next !== null) void this.run(next, this.waiting.splice(0));
  }
}
