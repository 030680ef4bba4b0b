import { entityType } from '@/generated/json/base/json_convert_content';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CreateStaffEntity } from '../bean/create_staff_entity';
import { sectionLoad, sectionSave, type SectionContext } from '../staff_rules';

/**
 * The load and save every step after the identity step repeats: read the section where the wizard's state
 * says, save it to the draft or the archive. Each resolves true once an answer with a record arrived.
 */
export class StaffSectionPresenter<V extends IMvpView = IMvpView> extends BasePagePresenter<V> {
  constructor(readonly section: SectionContext) {
    super();
  }

  loadSection(flags: RequestParams, onRecord: (record: StaffDetailEntity) => void): Promise<boolean> {
    const { path, query } = sectionLoad(this.section, flags);
    let answered = false;
    return this.requestNetwork<StaffDetailEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        answered = true;
        onRecord(data);
      },
      path,
      { type: entityType(StaffDetailEntity), queryParameters: query, onError: logRequestError },
    ).then(() => answered);
  }

  /** The uuid a save names: the wizard's record, or the one the step loaded. */
  saveUuid(loadedUuid: string): string {
    return sectionSave(this.section, loadedUuid).uuid;
  }

  saveSection(
    method: Method,
    params: RequestParams,
    onSaved: (entity: CreateStaffEntity) => void,
    options: { showProgress?: boolean } = {},
  ): Promise<boolean> {
    const { path } = sectionSave(this.section, params.uuid ?? '');
    const show = options.showProgress ?? true;
    let answered = false;
    return this.requestNetwork<CreateStaffEntity>(
      method,
      show,
      show,
      (data) => {
        if (!data) return;
        answered = true;
        onSaved(data);
      },
      path,
      {
        type: entityType(CreateStaffEntity),
        ...(method === Method.get ? { queryParameters: params } : { params }),
        onError: logRequestError,
      },
    ).then(() => answered);
  }
}
