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
export abstract class ProjectFilteredStaffPresenter<R extends object, A> extends PagedListPresenter<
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

  /**
   * The project the list will most likely select, known before the projects arrive: its staff are asked
   * for beside the projects and shown once the projects select it. Null when it cannot be told beforehand.
   */
  protected expectedProject(): string | null {
    const wanted = this.wantedProject();
    return wanted === '' ? null : wanted;
  }

  protected projectsFailed(code: string, msg: string): void {
    logRequestError(code, msg);
  }

  /** The projects; settles once the first page of staff they lead to has answered or failed as well. */
  getProjectRowListManager(): Promise<void> {
    const request = this.projectRequest();
    const expected = this.expectedProject();
    const before = this.controller.projectUuid;
    let selectedExpected = false;
    let decided: (shown: boolean) => void = () => undefined;
    let staff: Promise<void> = Promise.resolve();
    if (expected !== null) {
      this.controller.projectUuid = expected;
      staff = this.refreshAlongside(new Promise<boolean>((resolve) => (decided = resolve)));
    }
    const projects = this.requestNetwork<A>(
      Method.get,
      true,
      true,
      (data) => {
        const rows = data ? request.rows(data) : null;
        if (!rows) return;
        this.controller.initRowMyList(rows);
        if (this.controller.projectList.length === 0) return;
        this.controller.selectProject(this.wantedProject());
        // the staff asked for beside the projects are those of the project selected now
        if (expected !== null && this.controller.projectUuid === expected) selectedExpected = true;
        else staff = this.onRefresh();
      },
      request.url,
      {
        type: request.type,
        queryParameters: request.query,
        onError: (code, msg) => this.projectsFailed(code, msg),
      },
    ).finally(() => {
      // without projects nothing is selected: the staff asked for beside them go unseen
      if (expected !== null && this.controller.projectList.length === 0) this.controller.projectUuid = before;
      decided(selectedExpected);
    });
    // asked for beside the projects, the staff page counts as loading already
    return (expected === null ? this.loadingUntilFirstPage(projects) : projects).then(() => staff);
  }
}
