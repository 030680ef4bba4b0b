import { h, withDirectives, type FunctionalComponent, type PropType, type VNode } from 'vue';
import { assetBackgroundClass, assetSvgMarkup, vAssetDrawing } from '@/widgets/load_image/asset_image';
import { managerNames } from '../company_utils';
import './department_row.css';

/** What a department row shows of a department record (a level's header or one of its rows). */
export interface DepartmentRowData {
  department_name?: string;
  department_type_name?: string;
  contract_company_name?: string;
  response_user_list?: { user_name?: string }[];
  is_has_child?: string;
  isSelected: boolean;
}

export interface DepartmentRowProps {
  dept: DepartmentRowData;
  /** "always", "never", or "children": only when the department has sub-departments. */
  arrow?: 'always' | 'never' | 'children';
  checkable?: boolean;
  /** Hide the signing entity line (the pickers' rows leave it out). */
  hideContractCompany?: boolean;
  /** The managers' line on one line, cut with an ellipsis. */
  ellipsis?: boolean;
  /** A tap on the row but its check mark. */
  onTap?: () => void;
  /** A tap on the check mark. */
  onCheck?: () => void;
}

// The pictures of every row are plain elements, not an image each, which the web view sets up as a picture of
// its own for every row. The marks are drawn by the packaged pictures' shared style rules (start-up sets those
// two pictures up); the company icon and the arrow are drawings placed in the row: as pictures each was a
// document of its own that the web view set up on the main thread when the row's code loaded (about 15 ms
// each on a slow phone), in the task that sends the department page's first request.
const MARK_CLASS = {
  on: `department-row__mark ${assetBackgroundClass('icon_check') ?? ''}`,
  off: `department-row__mark ${assetBackgroundClass('icon_uncheck') ?? ''}`,
};
export const ICON_DRAWING = assetSvgMarkup('common/icon_common_company');
export const ARROW_DRAWING = assetSvgMarkup('icon_base_arrow');

function drawing(className: string, markup: string | null): VNode {
  return withDirectives(h('span', { class: className, 'aria-hidden': 'true' }), [[vAssetDrawing, markup]]);
}

/**
 * One department as the department pages show it: the company icon, the name with its type tag, the
 * signing entity (when it has one), the managers, and an arrow. With `checkable` the check mark stands in its
 * own tap area at the start.
 *
 * A level draws all its departments at once, so a row is its own plain elements, not a component: the lists
 * place it with `<component :is="departmentRow(...)" />` in their row slot, and a new mark redraws that row
 * only (its slot reads the record).
 */
export function departmentRow(props: DepartmentRowProps): VNode {
  const { dept, arrow = 'never' } = props;
  const onCheck = (event: MouseEvent) => {
    event.stopPropagation();
    props.onCheck?.();
  };
  const arrowShown = arrow === 'always' || (arrow === 'children' && dept.is_has_child === '1');
  return h(
    'div',
    { class: 'department-row', 'data-testid': 'department-row', onClick: () => props.onTap?.() },
    [
      props.checkable
        ? h('span', { class: 'department-row__check', 'data-testid': 'department-check', onClick: onCheck }, [
            h('span', { class: dept.isSelected ? MARK_CLASS.on : MARK_CLASS.off, 'aria-hidden': 'true' }),
          ])
        : null,
      drawing('department-row__icon', ICON_DRAWING),
      h('div', { class: 'department-row__body' }, [
        h('div', { class: 'department-row__title' }, [
          h('span', { class: 'department-row__name' }, dept.department_name ?? ''),
          dept.department_type_name
            ? h('span', { class: 'department-row__tag' }, dept.department_type_name)
            : null,
        ]),
        !props.hideContractCompany && dept.contract_company_name
          ? h('div', { class: 'department-row__line' }, `合同公司：${dept.contract_company_name}`)
          : null,
        h(
          'div',
          {
            class: props.ellipsis ? 'department-row__line department-row__line--cut' : 'department-row__line',
          },
          `负责人：${managerNames(dept.response_user_list)}`,
        ),
      ]),
      arrowShown ? drawing('department-row__arrow', ARROW_DRAWING) : null,
    ],
  );
}

/** `departmentRow` as a tag, for a level's header (its class and test id pass to the row). */
export const DepartmentRow: FunctionalComponent<
  Omit<DepartmentRowProps, 'onTap' | 'onCheck'>,
  ['tap', 'check']
> = (props, { emit }) => departmentRow({ ...props, onTap: () => emit('tap'), onCheck: () => emit('check') });
DepartmentRow.props = {
  dept: { type: Object as PropType<DepartmentRowData>, required: true },
  arrow: { type: String as PropType<DepartmentRowProps['arrow']>, default: 'never' },
  checkable: Boolean,
  hideContractCompany: Boolean,
  ellipsis: Boolean,
};
DepartmentRow.emits = ['tap', 'check'];
