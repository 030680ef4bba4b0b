import type { ProjectManagerList } from '@/business/common/project/bean/project_manager_entity';
import type { JsonType } from '@/generated/json/base/json_type';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import type { ProjectFilteredStaffController } from '../controller/project_filtered_staff_controller';
import type { StaffResignManListIView } from '../iview/staff_picker_iview';

/** The project request of a project-filtered staff list and how its answer becomes project rows. */
export interface ProjectRowsRequest<A> {
  url: string;
  query: RequestParams;
  type: JsonType<A>;
  /** The project rows of an answer; null when the answer carries no list. */
  rows(answer: A): ProjectManagerList[] | null;
}

/**
 * A project-filtered staff list: the projects load once, the first (or the wanted) project is selected and
 * its staff are paged from the server. A page's presenter names both requests.
 */
export abstract class ProjectFilteredStaffPresenter<R, A> extends PagedListPresenter<
  R,
  StaffResignManListIView,
  ProjectFilteredStaffController<R>
> {
  protected readonly pageSize = 20;

  protected abstract projectRequest(): ProjectRowsRequest<A>;

  /** The project to select first when the list holds it. */
  protected wantedProject(): string {
    return '';
  }

  protected projectsFailed(code: string, msg: string): void {
    logRequestError(code, msg);
  }

  getProjectRowListManager(): Promise<void> {
    const request = this.projectRequest();
    return this.requestNetwork<A>(
      Method.get,
      true,
      true,
      (data) => {
        const rows = data ? request.rows(data) : null;
        if (!rows) return;
        this.controller.initRowMyList(rows);
        if (this.controller.projectList.length === 0) return;
        this.controller.selectProject(this.wantedProject());
        void this.onRefresh();
      },
      request.url,
      {
        type: request.type,
        queryParameters: request.query,
        onError: (code, msg) => this.projectsFailed(code, msg),
      },
    );
  }
}
