import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import type { EntityClass } from '@/generated/json/base/json_field';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { UserArchivesEntity } from '@/generated/user_archives_entity';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import { projectForSubject, requestTaskProjection } from '@/business/common/widget/approve_task_projection';
import type {
  ApplicationFlowController,
  StaffApplicationController,
} from '../controller/application_flow_controller';

/** Waits on the page's clock; tests hand in their own. */
export type Wait = (ms: number) => Promise<void>;
const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The second projection after a staff change waits this long, so the server sees the subject nodes settled. */
export const SECOND_PROJECTION_DELAY_MS = 1500;

/** An application page (form, detail, withdrawal), as its presenter sees it. */
export interface ApplicationIView extends IMvpView {
  /** A submission, withdrawal or cancellation went through. */
  onStatus(): void;
}

/** The log lines of one kind's failures. */
export interface ApplicationLogLines {
  projection: string;
  cancel: string;
  ownProject: string;
}

/**
 * The requests every application kind of the schedule directory shares: the flow projection (skipped while the
 * business variables stand, only the latest answer applied), the second projection once the subject is known,
 * the cancel of an application in progress and the check whether the signed-in user belongs to the project.
 */
export abstract class ApplicationFlowPresenter<
  C extends ApplicationFlowController,
  V extends ApplicationIView = ApplicationIView,
> extends BasePagePresenter<V> {
  protected abstract readonly lines: ApplicationLogLines;

  constructor(
    readonly controller: C,
    protected readonly wait: Wait = realWait,
  ) {
    super();
  }

  /** The projection's query in the server's key order; read after the snapshot was taken. */
  protected abstract projectionQuery(): RequestParams;

  /** Whether the application names its subject, so that a second projection can fill the subject nodes. */
  protected abstract hasSubject(): boolean;

  /** Projects the flow; without `force` only when the business variables changed. True when its answer was applied. */
  async calculateTask(force = false): Promise<boolean> {
    const c = this.controller;
    if (!c.consumeTemplateBusinessVariablesChange(force)) return false;
    return requestTaskProjection(this, c.flow, this.projectionQuery(), this.lines.projection);
  }

  /**
   * After the subject changed: project at once, and once more a moment later when the flow has nodes and the
   * subject is known, so that nodes decided by the persons concerned carry them.
   */
  calculateTaskAfterStaffSelected(): Promise<void> {
    return projectForSubject(
      () => this.calculateTask(true),
      this.controller.flow,
      () => this.hasSubject(),
      () => this.wait(SECOND_PROJECTION_DELAY_MS),
      () => this.cancelled,
    );
  }

  calculateTaskAfterSelfStaffReady(): Promise<void> {
    return this.calculateTaskAfterStaffSelected();
  }

  /**
   * Reads the kind's record by its uuid; resolves true once `take` had it (an answer without a record is
   * none). `failure` is the log line of a failed read.
   */
  protected async getRecord<T extends object>(
    url: string,
    cls: EntityClass<T>,
    uuid: string,
    take: (record: T) => void,
    failure: (code: string, msg: string) => string,
  ): Promise<boolean> {
    let arrived = false;
    await this.requestNetwork<T>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        arrived = true;
        take(data);
      },
      url,
      {
        type: entityType(cls),
        queryParameters: { uuid },
        onError: (code, msg) => MyLog.e(failure(code, msg)),
      },
    );
    return arrived;
  }

  /** Cancels the application in progress (or its change or withdrawal); the view reloads on success. */
  protected cancelApplication(applicationNo: string | null | undefined): Promise<boolean> {
    return this.requestAction<unknown>(Method.get, '/workflow/approve/cancel', () => this.view.onStatus(), {
      type: objectType,
      queryParameters: { application_no: applicationNo ?? '' },
      onError: () => MyLog.e(this.lines.cancel),
    });
  }

  /** Whether the signed-in user's own archive places them in the chosen project. */
  protected resolveSelfByCurrentArchives(onResult: (own: boolean) => void): Promise<void> {
    const c = this.controller;
    const userUuid = httpConfigInstance().currentUserUuid;
    if (userUuid === '' || !c.hasSelectedProject) {
      onResult(false);
      return Promise.resolve();
    }
    return this.requestNetwork<StaffDetailEntity>(
      Method.get,
      false,
      false,
      (data) => {
        const own = (data?.work_info?.project_uuid ?? '').trim();
        const chosen = c.projectUuid.trim();
        onResult(own !== '' && chosen !== '' && own === chosen);
      },
      '/user/archives/getOne',
      {
        type: entityType(StaffDetailEntity),
        queryParameters: { uuid: userUuid, is_work_info: '1' },
        onError: () => {
          MyLog.e(this.lines.ownProject);
          onResult(false);
        },
      },
    );
  }
}

/** The shared requests of an application about a list of employees (overtime, leave). */
export abstract class StaffApplicationPresenter<
  C extends StaffApplicationController,
  V extends ApplicationIView = ApplicationIView,
> extends ApplicationFlowPresenter<C, V> {
  protected hasSubject(): boolean {
    return this.controller.choiceIdUserArchivesUuids().length > 0;
  }

  /**
   * After a record loaded: the flow's projection goes out in the record's own task, before the record is
   * drawn, so that its round trip runs beside that drawing (the projection reads only the record, which is in
   * the controller by then; sent after the drawing, or after the paint, it held the flow back by the drawing's
   * length on a slow phone; its overlay shows only after a wait of its own).
   */
  protected projectLoadedRecord(): void {
    if (this.cancelled) return;
    if (this.controller.getSelectedUserUuids() !== '') void this.calculateTaskAfterStaffSelected();
    else void this.calculateTask();
  }

  /**
   * The signed-in user's work history in the form's project becomes the only employee; resolves false when
   * it could not be read (none in the project is an answer).
   */
  async getSelfUserStaffOne(): Promise<boolean> {
    const query: RequestParams = { page: '1', size: '20', user_uuid: httpConfigInstance().currentUserUuid };
    if (this.controller.projectUuid !== '') query.project_uuid = this.controller.projectUuid;
    let read = true;
    await this.requestNetwork<UserArchivesEntity>(
      Method.get,
      true,
      true,
      (data) => {
        const first = data?.list?.[0];
        if (!first) return;
        this.controller.initUserStaffOne(first);
        void this.calculateTaskAfterSelfStaffReady();
      },
      '/user/userWorkHistory/getList',
      {
        type: entityType(UserArchivesEntity),
        queryParameters: query,
        onError: (code, msg) => {
          read = false;
          MyLog.e(`获取本人任职经历失败 状态码：${code} ；msg ：${msg}`);
        },
      },
    );
    return read;
  }
}
