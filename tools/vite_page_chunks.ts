import type { Plugin } from 'vite';

/**
 * The frame and the toolbox (and the kit's components), which pages of every domain share; with them the
 * web pages' address rules, which the shared web page and the pages that open articles read, and the project
 * and post records, which pages of the customer, staff, roster, quality and approval domains read (each was a
 * file of a few hundred bytes that those pages' opens loaded on its own), and the applications' status texts,
 * which the application details and the attendance detail read (a file of its own in the detail's open).
 */
const FRAME_CODE =
  /[\\/]src[\\/](?:widgets|util|res|mvp|net|generated|router|business[\\/]common[\\/]widget)[\\/]|[\\/]src[\\/]business[\\/]common[\\/]web[\\/]web_rules\.ts$|[\\/]src[\\/]business[\\/]common[\\/]schedule[\\/]util[\\/]work_overtime_approve_util\.ts$|[\\/]src[\\/]business[\\/]common[\\/]project[\\/]bean[\\/](?:project_manager|job_manager)_entity\.ts$|[\\/]node_modules[\\/](?:vant|@vant|@vue)[\\/]/;

/**
 * The staff applications' shared code (overtime, leave, reward/punishment: controllers, presenters, rows,
 * rules, records, the kinds' declarations), which only their pages load: one chunk, where the bundler made a file for every set of
 * pages sharing a piece (an overtime form's open loaded fourteen of its own). The schedule table's files and
 * the helpers other domains import stay out.
 */
const APPLICATION_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]schedule[\\/](?:(?:bean|controller|item|iview|presenter|widget)[\\/](?!schedule_|day_info)[^\\/]+|(?:holiday|reward|work_overtime)_(?:rules|application)\.ts)$/;

/**
 * The shift-class and clock-in rule editors' shared code (the class arithmetic and state, the class records,
 * the rules' presenter, the rule editor's helpers): one chunk, where the bundler made four files for the
 * sets of these pages sharing a piece (the class editor loaded five of its own beside its page).
 */
const CLASS_RULES_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]project[\\/](?:classes_(?:time|save|segment_rules)\.ts|controller[\\/]project_classes_manager_rules_controller\.ts|presenter[\\/]project_classes_manager_rules_presenter\.ts|bean[\\/]classes_(?:manager|one)_entity\.ts|widget[\\/]rule_editor\.ts)$/;

/**
 * The task records and what the task pages and the to-do detail share (the task record and its request,
 * the task rules, the to-do approval rules, the saved signature, the signing pad's answer, the comment
 * field's keyboard): one chunk, where the bundler made a small file for every set of these pages sharing a
 * piece (the task detail loaded five of its own beside its page).
 */
const TASK_RECORD_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/](?:quality_service[\\/](?:task_execution_rules\.ts|presenter[\\/]task_one_request\.ts|bean[\\/](?:task_one_new_entity|media_url_getter)\.ts)|todo[\\/]todo_rules\.ts|widget[\\/]approve_(?:archive_sign|sign_result|comment_keyboard)\.ts)$/;

/**
 * The weekly schedule table: its page, row, state, presenter, records and week arithmetic, which its open
 * loaded as four files of its own (the export and reset pages and the roster rules read parts of them).
 */
const SCHEDULE_TABLE_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]schedule[\\/](?:page[\\/]schedule_page\.vue|item[\\/]schedule_row_item\.vue|controller[\\/]schedule_controller\.ts|presenter[\\/]schedule_presenter\.ts|bean[\\/](?:schedule_data_new_entity|day_info)\.ts|schedule_utils\.ts)(?:\?.*)?$/;

/**
 * The insurance home and its policy list (page, list, policy cards with their styles, sort, state,
 * presenter and the cards' actions), which its open loaded as six files of its own. The policy list's own
 * route page, a frame around the list, comes with it.
 */
const INSURE_HOME_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]insure[\\/](?:page[\\/]insure(?:_history(?:_route)?)?_page\.vue|item[\\/](?:insure_history_list_view\.vue|policy_card\.(?:ts|css))|widget[\\/](?:sort_option\.vue|policy_actions\.ts)|controller[\\/]insure_scheme_history_page_controller\.ts|presenter[\\/]insure_scheme_history_page_presenter\.ts)(?:\?.*)?$/;

/**
 * The policy records and the insurance rules, which every insurance page reads: a chunk of their own, so that
 * the invoicing page and the policy and invoice detail pages do not load the insurance home (its tabs and
 * policy cards) for them, as they did while these were part of it.
 */
const INSURE_RECORD_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]insure[\\/](?:bean[\\/]insure_history_list_entity\.ts|insure_rules\.ts)$/;

/**
 * The tabbed pages' controls (the tabbed title bar, the tab indicator and the pages swiped side by side),
 * which the insurance home, the company page and the recharge page load: one chunk, where the bundler made
 * a file for each set of these pages sharing a piece (the company page loaded five for them).
 */
const TAB_CODE =
  /[\\/]src[\\/]widgets[\\/](?:app_bar[\\/](?:my_app_route_bar\.vue|tab_line\.ts)|swipe_panels[\\/]swipe_panels\.vue)(?:\?.*)?$/;

/**
 * The quality plans' shared code (the plan and task editors' state and requests, the plan references, the
 * executor choice and the plan rows), which the plan, task editor and hub pages load: one chunk, where the
 * bundler made a file for every set of these pages sharing a piece (the task editor loaded nine of its own
 * beside its page, the hub ten). The step styles go with the executor section, which shares them with the
 * editors, and the one-off task editor's own styles go with them, so that its open fetches no stylesheet of
 * the page's own. The order list stays out: it imports pickers the other pages never show.
 */
const QUALITY_PLAN_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]quality_service[\\/](?:presenter[\\/](?:work_add_plan_presenter|plan_reference_requests)\.ts|controller[\\/]work_add_plan_controller\.ts|util[\\/](?:plan_wizard_rules|plan_wizard_submit|executor_selection_merge_util)\.ts|bean[\\/]vorev_plan_entity\.ts|executor_pickers\.ts|widget[\\/]custom_multi_select_bottom_sheet\.(?:ts|vue)|item[\\/]plan_rows\.(?:ts|css)|page[\\/]work_add_task_page\.css|page[\\/]item[\\/](?:work_executor_(?:option_item|empty_state|selected_item|selected_section)\.vue|work_tag_block\.vue|wizard_step\.css))(?:\?.*)?$/;

/**
 * The clean areas' records and rules (the area records, the area list's state and requests, the region
 * choice rules, the plan rows' texts), which the clean-area pages and the plan editors load: one chunk of
 * its own, so that a clean-area page does not load the plans' code.
 */
const QUALITY_AREA_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]quality_service[\\/](?:presenter[\\/]work_add_plan_area_presenter\.ts|controller[\\/]work_add_plan_area_controller\.ts|util[\\/]vorev_region_rules\.ts|bean[\\/]vorev_area_entity\.ts|quality_service_utils\.ts)$/;

/**
 * The invoicing page (its rows, state and presenter) with the route page around it: opened on its own route
 * it loaded the route page and the invoicing page as two files; the insurance home's tab loads the same one.
 */
const INSURE_INVOICING_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]insure[\\/](?:page[\\/]insure_policy_invoicing(?:_route)?_page\.vue|item[\\/]invoicing_order_row\.(?:ts|css)|controller[\\/]insure_policy_invoicing_controller\.ts|presenter[\\/]insure_policy_invoicing_presenter\.ts)(?:\?.*)?$/;

/**
 * What the insurance invoice pages share (the invoice records, the records' presenter and its state), which
 * the records list and one record each loaded as two files of their own beside their page.
 */
const INSURE_INVOICE_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]insure[\\/](?:bean[\\/]insure_invoice_entity\.ts|presenter[\\/]insure_policy_invoicing_record_presenter\.ts|controller[\\/]insure_policy_invoicing_record_controller\.ts)$/;

/** The insurance web pages' bridge rules and steps, which both of them loaded as two files of their own. */
const INSURE_WEB_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]insure[\\/](?:insure_web_rules\.ts|widget[\\/]insurance_web_steps\.ts)$/;

/**
 * What the balance, recharge and withdrawal pages share (their records, presenters and rules, the balance and
 * signing-entity sheet state), which the bundler split into a file for every set of these pages sharing a
 * piece: a recharge record list loaded three of its own beside its page, the recharge form six. The
 * signing-entity sheet itself stays out (its stylesheet would be one more file for every balance page), and
 * so do the collection-account pages' own records and presenter, the recharge form's tabs and a page's own
 * state.
 */
const BALANCE_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]balance[\\/](?:bean[\\/](?!account_bank_entity|balance_account_entity)[^\\/]+\.ts|presenter[\\/](?:balance_presenter|public_recharge_presenters|subject_list_request)\.ts|controller[\\/](?:subject_sheet|balance)_controller\.ts|(?:recharge_rules|withdrawal_rules|balance_utils)\.ts)$/;

/**
 * What the contract pages share (the contract rules, the package records and the purchase's registration),
 * which the purchase page loaded as three files of its own beside its page.
 */
const CONTRACT_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]contract[\\/](?:contract_rules\.ts|contract_pay_registration\.ts|bean[\\/]contract_info_entity\.ts)$/;

/**
 * The person pickers' shared code (the project-filtered staff list with its project column, the person row,
 * the list's state and the picker rules), which the leaver, left-staff, make-up and template member pickers
 * loaded as six files of their own beside their page (the other person pickers read the row and the rules),
 * with the staff lists' presenters, which the left-staff, leaver and make-up pickers loaded as one more file.
 */
const STAFF_PICKER_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]staff[\\/](?:widget[\\/](?:project_filtered_staff_view|project_column)\.vue|item[\\/]person_row\.(?:ts|css)|controller[\\/]project_filtered_staff_controller\.ts|presenter[\\/](?:project_filtered_staff|staff_list)_presenters?\.ts|staff_picker_rules\.ts)(?:\?.*)?$/;

/**
 * What the three monitoring lists share (the monitoring rules, the monitored project record and its card, the
 * lists' plain rows, the date bar), which the quality monitoring list loaded as three files and two stylesheets
 * beside its page, and the work order list's own styles, which were a stylesheet file of that page's own.
 */
const RISK_MONITOR_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]risk_monitoring[\\/](?:risk_rules\.ts|bean[\\/]project_all_new_entity\.ts|item[\\/](?:risk_project_card\.(?:ts|css)|work_order_monitor\.css)|controller[\\/]risk_rows\.ts|widget[\\/]monitor_date_bar\.vue)(?:\?.*)?$/;

/**
 * The task lists' rows (the task record, the row and its styles) and the work progress page's own styles, which
 * the work progress list and the monitored work orders loaded as a file of the rows and a stylesheet of the
 * page's own.
 */
const WORK_ORDER_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]quality_service[\\/](?:bean[\\/]vorev_plan_task_entity\.ts|item[\\/](?:order_list_item\.(?:ts|css)|work_order_list\.css))(?:\?.*)?$/;

/**
 * The department pages' shared code (the company rules, the department tree's view contract, presenter and
 * state), which a department level loaded as three files of its own beside its page and the department row.
 * The row stays out: its stylesheet would be one more file for the company pages that never draw it.
 */
const COMPANY_DEPARTMENT_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]company[\\/](?:company_utils\.ts|iview[\\/]administration_iview\.ts|presenter[\\/]company_administration_presenter\.ts|controller[\\/]company_administration_controller\.ts)$/;

/**
 * What the approval pages share (the approval rules, the template, category and record records, the
 * record filter and the approval scopes), which the bundler split into a file for every set of these pages
 * sharing a piece: the template home loaded three of its own beside its page, the template form four, the
 * option members' picker the scopes as a file of their own.
 */
const APPROVE_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]approve[\\/](?:approve_(?:utils|rules)\.ts|bean[\\/](?:approve_tem_entity|approve_template_category_entity|template_one_entity|custom_template_data_entity|approve_detail_entity|approve_record_filter_data|approve_scope_entity)\.ts)$/;

/**
 * The project list and its picker's shared code (the list page, the project card and its shortcuts, the
 * lists' state and presenters, the project texts), which the project list's open loaded as six files and two
 * stylesheets of its own; the project records stay out, as many pages of other domains read them.
 */
const PROJECT_LIST_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]project[\\/](?:page[\\/]project_manager_page\.vue|item[\\/](?:project_card\.(?:ts|css)|project_list_card\.ts)|controller[\\/]project_(?:manager|list|choice)_controller\.ts|presenter[\\/]project_(?:manager|list)_presenter\.ts|project_utils\.ts)(?:\?.*)?$/;

/**
 * The labour agreements' shared code (the agreement records and rules, the signing presenter and the departure
 * form's state with its agreement step), which the agreement page loaded as two files beside its page and the
 * quick departure page as two more.
 */
const STAFF_AGREEMENT_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]staff[\\/](?:agreement_rules\.ts|presenter[\\/]agreement_presenter\.ts|controller[\\/]quick_depart_page_controller\.ts|bean[\\/]agreement_entities\.ts)$/;

/**
 * The attendance rules: the day and month arithmetic that the attendance pages share and the team report's
 * rules beside it (its indicators and their records), which the report's open loaded as two files of their
 * own and the export page too.
 */
const ATTENDANCE_RULES_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]attendance[\\/](?:attendance_(?:report_)?utils\.ts|bean[\\/](?:attendance_table_tag|attendance_one_menu|attendance_calendar_tag)\.ts)$/;

/**
 * The customer pages' shared code (the customer records, the list's state and presenter, the customer texts),
 * which the customer detail and list loaded as two files of their own beside their page.
 */
const CUSTOM_CODE =
  /[\\/]src[\\/]business[\\/]common[\\/]custom[\\/](?:custom_utils\.ts|bean[\\/]custom_manager_entity\.ts|presenter[\\/]custom_manager_presenter\.ts|controller[\\/]custom_manager_controller\.ts)$/;

/** The domain chunks, by name: a file one of them holds stays there. */
const DOMAIN_GROUPS: { name: string; code: RegExp }[] = [
  { name: 'applications', code: APPLICATION_CODE },
  { name: 'class_rules', code: CLASS_RULES_CODE },
  { name: 'task_records', code: TASK_RECORD_CODE },
  { name: 'schedule_table', code: SCHEDULE_TABLE_CODE },
  { name: 'insure_home', code: INSURE_HOME_CODE },
  { name: 'insure_records', code: INSURE_RECORD_CODE },
  { name: 'tab_pages', code: TAB_CODE },
  { name: 'quality_plans', code: QUALITY_PLAN_CODE },
  { name: 'quality_areas', code: QUALITY_AREA_CODE },
  { name: 'insure_invoicing', code: INSURE_INVOICING_CODE },
  { name: 'insure_invoice', code: INSURE_INVOICE_CODE },
  { name: 'insure_web', code: INSURE_WEB_CODE },
  { name: 'balance', code: BALANCE_CODE },
  { name: 'contract', code: CONTRACT_CODE },
  { name: 'staff_pickers', code: STAFF_PICKER_CODE },
  { name: 'risk_monitor', code: RISK_MONITOR_CODE },
  { name: 'work_orders', code: WORK_ORDER_CODE },
  { name: 'company_departments', code: COMPANY_DEPARTMENT_CODE },
  { name: 'approve', code: APPROVE_CODE },
  { name: 'project_lists', code: PROJECT_LIST_CODE },
  { name: 'staff_agreements', code: STAFF_AGREEMENT_CODE },
  { name: 'attendance_rules', code: ATTENDANCE_RULES_CODE },
  { name: 'customers', code: CUSTOM_CODE },
];

/** A script file of our own (no component part, no stylesheet, no kit file). */
const SMALL_SCRIPT = /[\\/]src[\\/][^?]*\.ts$/;
/** A single-file component of our own, by its file's name. */
const SMALL_COMPONENT = /[\\/]src[\\/][^?]*\.vue$/;

export interface PageChunkOptions {
  /**
   * Frame code goes into the frame's chunk once this many pages load it. At 4 the open benches gained more
   * from fewer files than they lost to the larger frame chunk.
   */
  frameShareCount: number;
  /**
   * Frame code this small (source characters after transform) goes into the frame's chunk as soon as two
   * pages load it: a file of a few hundred bytes costs an open as much main-thread work as a large one (its
   * preload link, its answer, its module record), while it adds next to nothing to the frame's chunk.
   */
  smallModuleChars: number;
}

/**
 * Every file a page open loads costs the main thread work of its own (its preload link, its answer, its
 * module record): several milliseconds each on a slow phone. Left to itself the bundler puts what pages
 * share into one file per set of pages sharing it, and a list page loaded 26 small files. Here the frame
 * and toolbox code that many pages load becomes one chunk, fetched with the first page and kept for every
 * later one (a list page now loads 11, the class editor 13). Domain chunks were tried too: domains import
 * each other's code, and their chunks then made more files, not fewer.
 *
 * Start-up code is named as a group of its own: the bundler splits an entry apart as soon as any group
 * exists, and start-up would then load several files.
 */
export function pageChunks(
  options: PageChunkOptions = { frameShareCount: 4, smallModuleChars: 2048 },
): Plugin {
  /** Modules the entry loads before any page opens. */
  let initial = new Set<string>();
  /** For every other module, how many pages load it through static imports. */
  const pagesLoading = new Map<string, number>();
  /** Frame code that goes into the frame's chunk. */
  const frameBound = new Set<string>();
  return {
    name: 'ov-page-chunks',
    apply: 'build',
    buildEnd() {
      const closure = (roots: Iterable<string>): Set<string> => {
        const seen = new Set<string>();
        const stack = [...roots];
        while (stack.length) {
          const id = stack.pop()!;
          if (seen.has(id)) continue;
          seen.add(id);
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const ids = [...this.getModuleIds()];
      initial = closure(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      const pages = new Set(ids.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
      pagesLoading.clear();
      for (const page of pages) {
        for (const id of closure([page])) {
          if (!initial.has(id)) pagesLoading.set(id, (pagesLoading.get(id) ?? 0) + 1);
        }
      }
      const loads = (id: string) => (initial.has(id) ? 0 : (pagesLoading.get(id) ?? 0));
      frameBound.clear();
      for (const id of ids)
        if (FRAME_CODE.test(id) && loads(id) >= options.frameShareCount) frameBound.add(id);
      // Only script files join this way (a component's parts and stylesheets keep the page's order of styles),
      // and only when everything they import is in the frame's chunk or at start-up: the frame's chunk must
      // never import a page's file.
      const small = new Set(
        ids.filter((id) => {
          const code = this.getModuleInfo(id)?.code;
          return (
            SMALL_SCRIPT.test(id) &&
            FRAME_CODE.test(id) &&
            !DOMAIN_GROUPS.some((group) => group.code.test(id)) &&
            !frameBound.has(id) &&
            loads(id) >= 2 &&
            typeof code === 'string' &&
            code.length < options.smallModuleChars
          );
        }),
      );
      for (let changed = true; changed;) {
        changed = false;
        for (const id of small) {
          const imports = this.getModuleInfo(id)?.importedIds ?? [];
          if (imports.every((dep) => initial.has(dep) || frameBound.has(dep) || small.has(dep))) continue;
          small.delete(id);
          changed = true;
        }
      }
      for (const id of small) frameBound.add(id);
      // A small component of the frame that two or three pages load joins it whole (its script, its template
      // and its styles), under the same conditions: in a page's open it was two files of its own (its script
      // and its stylesheet), each a request, a module record or a sheet to parse, and a task of its own.
      const parts = new Map<string, string[]>();
      for (const id of ids) {
        const file = id.split('?')[0];
        if (SMALL_COMPONENT.test(file) && FRAME_CODE.test(file))
          parts.set(file, [...(parts.get(file) ?? []), id]);
      }
      for (const [file, pieces] of parts) {
        if (frameBound.has(file) || loads(file) < 2 || DOMAIN_GROUPS.some((group) => group.code.test(file)))
          continue;
        const size = pieces.reduce((sum, id) => sum + (this.getModuleInfo(id)?.code?.length ?? Infinity), 0);
        if (size >= options.smallModuleChars * 2) continue;
        const inside = new Set(pieces);
        const imports = pieces.flatMap((id) => this.getModuleInfo(id)?.importedIds ?? []);
        if (!imports.every((dep) => inside.has(dep) || initial.has(dep) || frameBound.has(dep))) continue;
        for (const id of pieces) frameBound.add(id);
      }
    },
    // Start-up runs the frame's chunk before the module says it is ready: the start-up page asks for it (and
    // for its styles, which the first page adds) beside the start-up code, instead of once that code runs.
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const frame = Object.values(ctx.bundle ?? {}).find((f) => f.type === 'chunk' && f.name === 'frame');
        if (!frame || frame.type !== 'chunk') return [];
        const styles = [...(frame.viteMetadata?.importedCss ?? [])];
        return [
          { rel: 'modulepreload', href: frame.fileName },
          ...styles.map((href) => ({ rel: 'preload', as: 'style', href })),
        ].map(({ href, ...attrs }) => ({
          tag: 'link',
          attrs: { ...attrs, href: `./${href}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
    outputOptions(output) {
      return {
        ...output,
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: 'index', test: (id: string) => initial.has(id), priority: 3 },
            {
              name: 'frame',
              test: (id: string) => frameBound.has(id),
              priority: 2,
            },
            ...DOMAIN_GROUPS.map(({ name, code }) => ({
              name,
              test: (id: string) => code.test(id),
              priority: 1,
            })),
          ],
        },
      };
    },
  };
}
