import { CityDataEntity } from '@/generated/city_data_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { StaffNationEntity } from '@/generated/staff_nation_entity';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { SpUtil } from '@/util/sp_util';
import { CheckIdNumberAuthEntity } from '../bean/check_id_number_auth_entity';
import { CheckIdNumberEntity } from '../bean/check_id_number_entity';
import { CreateStaffEntity } from '../bean/create_staff_entity';
import { OcrIdCardEntity } from '../bean/ocr_id_card_entity';
import type { AddStaffIdentityInfoController } from '../controller/add_staff_identity_info_controller';
import type { AddStaffIdentityInfoIView } from '../iview/add_staff_identity_info_iview';
import { StaffPrefs } from '../staff_prefs';
import { ARCHIVE_GET_ONE, ARCHIVE_UPDATE, DRAFT_GET_ONE, DRAFT_UPDATE } from '../staff_rules';

/** Requests of the identity step; a request that fails shows the framework's toast and leaves the form. */
export class AddStaffIdentityInfoPresenter extends BasePagePresenter<AddStaffIdentityInfoIView> {
  constructor(
    readonly controller: AddStaffIdentityInfoController,
    private readonly roleId: () => string,
  ) {
    super();
  }

  private get<T extends object>(
    url: string,
    cls: new () => T,
    query: RequestParams,
    onSuccess: (data: T) => void,
  ): Promise<boolean> {
    let answered = false;
    return this.requestNetwork<T>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        answered = true;
        onSuccess(data);
      },
      url,
      { type: entityType(cls), queryParameters: query, onError: logRequestError },
    ).then(() => answered);
  }

  /** Loads the identity of a draft or archive; resolves true once it is in the form. */
  getStaffOne(draft: boolean): Promise<boolean> {
    const c = this.controller;
    const query: RequestParams = {};
    if (c.archiveUuid) query.uuid = c.archiveUuid;
    if (c.applicationNo) query.application_no = c.applicationNo;
    query.is_identity = '1';
    return this.get(draft ? DRAFT_GET_ONE : ARCHIVE_GET_ONE, StaffDetailEntity, query, (d) => c.fillData(d));
  }

  createStaff(): Promise<boolean> {
    return this.get('/user/archivesDraft/create', CreateStaffEntity, this.controller.getHashMap(), (d) =>
      this.view.onCreateSuccess(d),
    );
  }

  updateStaffInfo(draft: boolean): Promise<boolean> {
    const query: RequestParams = {
      ...this.controller.getHashMap(),
      op_type: 'identity',
      uuid: this.controller.archiveUuid,
      is_identity: '1',
    };
    if (!draft && this.roleId() !== '-1') query.is_need_auth = '2';
    return this.get(draft ? DRAFT_UPDATE : ARCHIVE_UPDATE, CreateStaffEntity, query, (d) =>
      this.view.onCreateSuccess(d),
    );
  }

  /** Whether the person has a draft or an archive here already; null when the check did not answer. */
  async checkIdCardInfo(): Promise<CheckIdNumberEntity | null> {
    const c = this.controller;
    let answer: CheckIdNumberEntity | null = null;
    await this.get(
      '/user/archivesDraft/checkIdNumber',
      CheckIdNumberEntity,
      { id_number: c.idNumber, user_name: c.name, is_leave: c.isLeave ? '1' : '0' },
      (d) => (answer = d),
    );
    return answer;
  }

  /** Whether name and ID number match; null when the check did not answer. */
  async checkIdCardInfoAuth(): Promise<CheckIdNumberAuthEntity | null> {
    const c = this.controller;
    let answer: CheckIdNumberAuthEntity | null = null;
    await this.get(
      '/data/user/checkIdNumber',
      CheckIdNumberAuthEntity,
      { id_number: c.idNumber, user_name: c.name },
      (d) => (answer = d),
    );
    return answer;
  }

  /** Deletes an old draft; resolves true when the server answered. */
  deleteStaffDraft(uuid: string): Promise<boolean> {
    let answered = false;
    return this.requestNetwork<unknown>(
      Method.get,
      true,
      true,
      () => {
        answered = true;
      },
      '/user/archivesDraft/delete',
      { type: objectType, queryParameters: { uuid }, onError: logRequestError },
    ).then(() => answered);
  }

  getCityMetaData(): Promise<boolean> {
    return this.get('/data/city/getTree', CityDataEntity, {}, (d) => {
      SpUtil.putString(StaffPrefs.CITY_META_DATA, d.toString());
      if (!d.list) return;
      this.controller.cityList = d.list;
      this.view.showCityDialog();
    });
  }

  getMetaDtaNation(): Promise<boolean> {
    return this.get('/data/nation/getList', StaffNationEntity, {}, (d) => {
      if (!d.list?.length) return;
      SpUtil.putString(StaffPrefs.NATION_DATA, d.toString());
      this.controller.nationList = d.list;
      this.view.showNationDialog();
    });
  }

  ocrIdCard(): Promise<boolean> {
    return this.get(
      '/data/ocr/idCardRecognition',
      OcrIdCardEntity,
      { card_url: this.controller.idCardFront },
      (d) => this.controller.ocrFill(d),
    );
  }
}
