import { entityType } from '@/generated/json/base/json_convert_content';
import { PagedListPresenter, type ListPage, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { NoticeMessageEntity, type NoticeMessageList } from '../bean/notice_message_entity';
import type { NoticeMessagePageController } from '../controller/notice_message_controller';
import type { NoticeMessageIView } from '../iview/notice_messsage_iview';

/** The user's system notices, 100 to a page; they are marked read once the first page has been shown. */
export class NoticeMessagePagePresenter extends PagedListPresenter<
  NoticeMessageList,
  NoticeMessageIView,
  NoticeMessagePageController
> {
  protected readonly pageSize = 100;
  private readSent = false;

  protected pageRequest(page: number): PageRequest<NoticeMessageList> {
    return {
      method: Method.get,
      url: '/user/notice/getList',
      type: entityType(NoticeMessageEntity),
      query: { page: String(page), size: '100' },
    };
  }

  /** Only notices the user has seen are marked read: after page 1 arrived, once per page open. */
  protected override pageArrived(_data: ListPage<NoticeMessageList>, page: number): void {
    if (page !== 1 || this.readSent) return;
    this.readSent = true;
    void this.sendRead();
  }

  sendRead(): Promise<void> {
    return this.requestNetwork<unknown>(Method.get, false, false, () => undefined, '/user/notice/setRead');
  }
}
