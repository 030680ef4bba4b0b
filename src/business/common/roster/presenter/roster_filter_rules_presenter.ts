import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { RosterFilterRulesIView } from '../iview/roster_filter_rules_iview';

/** The roster filter page's presenter: the page makes no request, the filter goes to the host as an event. */
export class RosterFilterRulesPresenter extends BasePagePresenter<RosterFilterRulesIView> {}
