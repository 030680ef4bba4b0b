/*
 * Holds the contact form's values, fills them from a loaded staff record and turns them into the
 * save query. The record gives the relation by name but the save sends its id, so the name is
 * matched against the relation list. List and record may arrive in either order; whichever comes
 * second completes the match.
 */
import type { GetMetaExigencyUserRelationList } from '@/generated/get_meta_entity';
import type { StaffDetailEntity } from '@/generated/staff_detail_entity';
import type { RequestParams } from '@/net/request_types';

/** The contact form: the person's mobile and one emergency contact. */
export class AddStaffContactInfoController {
  uuid = '';
  applicationNo = '';
  channel = 0;
  /**
   * -1 stands for no choice and, as the result of indexOf, for a name without a match.
   */
  relationIndex = -1;
  relationList: GetMetaExigencyUserRelationList[] = [];
  mobile = '';
  exigencyName = '';
  exigencyMobile = '';
  archiveUuid = '';
  /** The relation name of the loaded record, matched again when the relations arrive after it. */
  loadedRelationName: string | null = null;

  get relationOptions(): string[] {
    return this.relationList.map((r) => r.name ?? '');
  }

  /**
   * Without a choice this is '0', which is sent. A chosen relation lacking an id gives '', and
   * saveQuery then omits the key.
   */
  get relationId(): string {
    return this.relationIndex === -1 ? '0' : (this.relationList[this.relationIndex]?.id ?? '');
  }

  setRelations(list: GetMetaExigencyUserRelationList[]): void {
    if (list.length === 0) return;
    this.relationList = list;
    // Only an open choice is matched, so a late list does not override one already made.
    if (this.loadedRelationName !== null && this.relationIndex === -1)
      this.matchRelation(this.loadedRelationName);
  }

  matchRelation(name: string): void {
    this.relationIndex = this.relationOptions.indexOf(name);
  }

  fillData(record: StaffDetailEntity): void {
    this.archiveUuid = record.uuid ?? '';
    const c = record.contact;
    if (!c) return;
    this.mobile = c.mobile ?? '';
    this.exigencyName = c.exigency_user_name ?? '';
    this.exigencyMobile = c.exigency_user_mobile ?? '';
    this.loadedRelationName = c.exigency_user_relation_name ?? '';
    this.matchRelation(this.loadedRelationName);
  }

  /** The save query; null with the refusal when the mobile is missing. */
  saveQuery(uuid: string): { query: RequestParams } | { refusal: string } {
    if (this.mobile === '') return { refusal: '请输入手机号' };
    const query: RequestParams = { op_type: 'contact', uuid, mobile: this.mobile };
    if (this.exigencyName !== '') query.exigency_user_name = this.exigencyName;
    if (this.exigencyMobile !== '') query.exigency_user_mobile = this.exigencyMobile;
    const relation = this.relationId;
    if (relation !== '') query.exigency_user_relation = relation;
    return { query };
  }
}
