import { PagedListController } from '@/mvp/paged_list_controller';
import type { NoticeMessageList } from '../bean/notice_message_entity';

/** The notices loaded so far and the total of the last answer. */
export class NoticeMessagePageController extends PagedListController<NoticeMessageList> {}
