import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import type { IMvpView } from '@/mvp/mvps';
import { PagedListController } from '@/mvp/paged_list_controller';
import { PagedListPresenter, type ListPage, type PageRequest } from '@/mvp/paged_list_presenter';
import { firstScreenPhotos } from '../record_rules';
import { Method } from '@/net/method';
import { ContractDeleteCheckEntity, ContractMyEntity, type ContractMyList } from '../bean/contract_my_entity';

export class ContractMyController extends PagedListController<ContractMyList> {}
export class ContractFreezeController extends PagedListController<ContractMyList> {}

export interface ContractRecordsIView extends IMvpView {
  /** The check answered: the page asks before it deletes. */
  onDeleteChecked(uuid: string, check: ContractDeleteCheckEntity | null): void;
  /** The agreement is gone. */
  onDeleted(): void;
}

/**
 * One person's (or, without a user, the company's) agreements page by page, with the delete check and the
 * delete. A further page that failed is asked for again at the next end of the list.
 */
export abstract class ContractRecordsPresenter extends PagedListPresenter<
  ContractMyList,
  ContractRecordsIView,
  PagedListController<ContractMyList>
> {
  protected readonly pageSize = 20;
  protected abstract readonly listUrl: string;

  constructor(
    controller: PagedListController<ContractMyList>,
    private readonly userUuid: string,
  ) {
    super(controller);
  }

  protected pageRequest(page: number): PageRequest<ContractMyList> {
    return {
      method: Method.get,
      url: this.listUrl,
      type: entityType(ContractMyEntity),
      query: { user_uuid: this.userUuid, _page: String(page), size: '20' },
    };
  }

  /** The server's word on a delete (whether the employee signed): the page asks the user with it. */
  deleteCheck(uuid: string): Promise<void> {
    return this.requestNetwork<ContractDeleteCheckEntity>(
      Method.post,
      true,
      true,
      (data) => this.view.onDeleteChecked(uuid, data),
      '/user/contract/deleteCheck',
      { type: entityType(ContractDeleteCheckEntity), queryParameters: { uuid } },
    );
  }

  deleteContract(uuid: string): Promise<boolean> {
    return this.requestAction<unknown>(Method.post, '/user/contract/delete', () => this.view.onDeleted(), {
      type: objectType,
      queryParameters: { uuid },
    });
  }
}

/** The employee's agreements. */
export class ContractMyPresenter extends ContractRecordsPresenter {
  protected readonly listUrl = '/user/contract/getList';

  /** The first screen's photos: asked for with the answer, side by side, and drawn with their rows. */
  protected override firstScreenPictures(data: ListPage<ContractMyList>): readonly string[] {
    if (typeof window === 'undefined') return [];
    return firstScreenPhotos(data.list ?? [], false, {
      width: window.innerWidth,
      height: window.innerHeight,
    });
  }
}

/** The contracts waiting for a signature, which hold frozen balance. */
export class ContractFreezePresenter extends ContractRecordsPresenter {
  protected readonly listUrl = '/contract/contract/getFrozenList';
}
