import type { CityDataList } from '@/generated/city_data_entity';
import type { StaffDetailEntity } from '@/generated/staff_detail_entity';
import type { StaffNationList } from '@/generated/staff_nation_entity';
import type { RequestParams } from '@/net/request_types';
import type { OcrIdCardEntity } from '../bean/ocr_id_card_entity';
import type { IdentityState } from '../widget/identity_flow';

export const SEX_OPTIONS = ['男', '女'];
export const ID_LONG_OPTIONS = ['是', '否'];
export const MARRIAGE_OPTIONS = ['已婚', '离异', '未婚'];

/** The first place of a list whose name contains the text or is contained in it. */
function looseIndex(list: readonly { name?: string }[], text: string): number {
  return list.findIndex((x) => {
    const name = x.name ?? '';
    return name.includes(text) || text.includes(name);
  });
}

/** The identity form: the person's identity, the two card photos and the flags of the person check. */
export class AddStaffIdentityInfoController {
  archiveUuid = '';
  applicationNo = '';
  cityList: CityDataList[] = [];
  provinceIndex = 0;
  cityIndex = 0;
  isLeave = true;
  isDraft = false;
  beforeEntry = false;
  isNeedAuth = true;
  conditionUuid = '';
  sexIndex = -1;
  idLongIndex = -1;
  marriageIndex = -1;
  nationList: StaffNationList[] = [];
  nationName = '';
  nationIndex = -1;
  nationId = '';
  idCardFront = '';
  idCardBack = '';
  name = '';
  idNumber = '';
  address = '';
  birthday = '';
  cityName = '';
  cityId = '';
  idStartDate = '';
  idEndDate = '';

  /** Picks the nation by name in the cached list. */
  matchNation(name: string): number {
    this.nationName = name;
    this.nationIndex = this.nationList.findIndex((n) => n.name === name);
    return this.nationIndex;
  }

  fillData(record: StaffDetailEntity): void {
    this.archiveUuid = record.uuid ?? '';
    if (record.sex === '2') this.sexIndex = 1;
    else if (record.sex === '1') this.sexIndex = 0;
    const id = record.identity;
    if (!id) return;
    for (const pic of id.pic_list ?? []) {
      if (!pic.source_url) continue;
      if (pic.is_front === '1') this.idCardFront = pic.source_url;
      else this.idCardBack = pic.source_url;
    }
    this.birthday = id.birthday ?? '';
    this.name = id.user_name ?? '';
    this.idNumber = id.id_number ?? '';
    const i = this.matchNation(id.nation_name ?? '');
    // With no nation list at hand (an empty cache) the record's own nation stays: a save must not wipe it.
    this.nationId = i >= 0 ? (this.nationList[i].id ?? '') : (id.nation_id ?? '');
    this.cityId = id.city_id ?? '';
    if (id.province_name && id.city_name) this.cityName = `${id.province_name}-${id.city_name}`;
    this.address = id.address ?? '';
    this.idStartDate = id.id_start_date ?? '';
    this.idEndDate = id.id_end_date ?? '';
    this.idLongIndex = id.is_id_long === '1' ? 0 : 1;
    const m = ['1', '2', '3'].indexOf(id.marriage_status ?? '');
    if (m >= 0) this.marriageIndex = m;
  }

  /** Fills the form from a readable ID card; read-only inputs take it too. */
  ocrFill(card: OcrIdCardEntity): void {
    if (card.image_status !== 0) return;
    this.name = card.name ?? '';
    this.idNumber = card.id_number ?? '';
    if (card.sex === '女') this.sexIndex = 1;
    else if (card.sex === '男') this.sexIndex = 0;
    const i = this.matchNation(card.nation ?? '');
    this.nationId = i >= 0 ? (this.nationList[i].id ?? '') : '';
    this.birthday = card.birthday ?? '';
    this.address = card.address ?? '';
    this.matchCity(card.hometown ?? '', card.hometown_city ?? '');
  }

  /**
   * The card's city in the tree. The shown city and the sent city id always name the same city: when the
   * card's province or city is not in the tree (or the tree is empty) both stay as they were.
   */
  matchCity(hometown: string, hometownCity: string): void {
    if (this.cityList.length === 0 || hometown === '') return;
    const p = looseIndex(this.cityList, hometown);
    if (p < 0) return;
    const province = this.cityList[p];
    const cities = province.list ?? [];
    const c = looseIndex(cities, hometownCity);
    if (c < 0) return;
    this.provinceIndex = p;
    this.cityIndex = c;
    this.cityId = cities[c].id ?? '';
    this.cityName = `${province.name ?? ''}-${cities[c].name ?? ''}`;
  }

  /** The city picker's confirmation; a province without cities changes nothing. */
  pickCity(provinceIndex: number, cityIndex: number): void {
    const province = this.cityList[provinceIndex];
    const city = province?.list?.[cityIndex];
    if (!province || !city) return;
    this.provinceIndex = provinceIndex;
    this.cityIndex = cityIndex;
    this.cityName = `${province.name ?? ''}-${city.name ?? ''}`;
    this.cityId = city.id ?? '';
  }

  pickNation(index: number): void {
    const nation = this.shownNations()[index];
    if (!nation) return;
    this.nationName = nation.name ?? '';
    this.nationIndex = this.nationList.indexOf(nation);
    this.nationId = nation.id ?? '';
  }

  /** The nations the picker lists: those with a name, in list order. */
  shownNations(): StaffNationList[] {
    return this.nationList.filter((n) => n.name);
  }

  tapMarriage(index: number): void {
    this.marriageIndex = index === this.marriageIndex ? -1 : index;
  }

  /** The identity query of a create or an update, in the order the API lists it. */
  getHashMap(): RequestParams {
    const q: RequestParams = { user_name: this.name };
    if (this.idCardFront) q.id_card_front = this.idCardFront;
    if (this.idCardBack) q.id_card_back = this.idCardBack;
    Object.assign(q, {
      sex: String(this.sexIndex + 1),
      id_number: this.idNumber,
      birthday: this.birthday,
      city_id: this.cityId,
      address: this.address,
      marriage_status: String(this.marriageIndex + 1),
      nation_id: this.nationId,
      id_start_date: this.idStartDate,
      id_end_date: this.idEndDate,
      is_id_long: String(this.idLongIndex + 1),
      is_need_auth: this.isNeedAuth ? '1' : '2',
    });
    return q;
  }

  /** The state the button sequence reads. */
  flowState(roleId: string, channel: number, againEntry: boolean): IdentityState {
    return {
      roleId,
      channel,
      againEntry,
      name: this.name,
      idNumber: this.idNumber,
      archiveUuid: this.archiveUuid,
      isLeave: this.isLeave,
      isDraft: this.isDraft,
      beforeEntry: this.beforeEntry,
      isNeedAuth: this.isNeedAuth,
      conditionUuid: this.conditionUuid,
    };
  }

  applyFlags(flags: Partial<IdentityState>): void {
    for (const key of ['isDraft', 'beforeEntry', 'isNeedAuth'] as const) {
      const v = flags[key];
      if (v !== undefined) this[key] = v;
    }
    if (flags.conditionUuid !== undefined) this.conditionUuid = flags.conditionUuid;
    if (flags.archiveUuid !== undefined) this.archiveUuid = flags.archiveUuid;
  }
}
