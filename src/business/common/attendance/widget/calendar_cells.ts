import { assetDrawing, assetSvgMarkup } from '@/widgets/load_image/asset_image';

/** What one day cell of the attendance calendar shows. */
export interface CalendarCellView {
  /** "yyyy-MM-dd". */
  key: string;
  day: number;
  /** The day number's CSS colour. */
  color: string;
  selected: boolean;
  /** Labels with their CSS colours, top to bottom. */
  tags: readonly { label: string; color: string }[];
  /** The packaged holiday icon at the top left, or null. */
  icon: string | null;
  /** The tick at the top right. */
  confirmed: boolean;
}

/** A cell's look as one text: a cell is drawn again only when it changes. */
function signature(view: CalendarCellView | null): string {
  if (view === null) return '';
  const tags = view.tags.map((t) => `${t.label}\u0001${t.color}`).join('\u0002');
  return `${view.key}|${view.color}|${view.selected ? 1 : 0}|${view.icon ?? ''}|${view.confirmed ? 1 : 0}|${tags}`;
}

const CONFIRMED_ICON = 'common/icon_attendance_ok';

function drawing(doc: Document, className: string, name: string): HTMLElement {
  const el = doc.createElement('span');
  el.className = className;
  el.setAttribute('data-asset', name);
  el.setAttribute('aria-hidden', 'true');
  const markup = assetSvgMarkup(name);
  if (markup) el.append(assetDrawing(markup));
  return el;
}

function cellElement(doc: Document, view: CalendarCellView | null): HTMLElement {
  const el = doc.createElement('div');
  if (view === null) {
    el.className = 'custom-calendar__blank';
    return el;
  }
  el.className = view.selected
    ? 'custom-calendar__day custom-calendar__day--selected'
    : 'custom-calendar__day';
  el.setAttribute('data-day', view.key);
  el.setAttribute('role', 'button');
  const number = doc.createElement('span');
  number.className = 'custom-calendar__number';
  number.style.color = view.color;
  number.textContent = String(view.day);
  el.append(number);
  for (const tag of view.tags) {
    const span = doc.createElement('span');
    span.className = 'custom-calendar__tag';
    span.style.color = tag.color;
    span.textContent = tag.label;
    el.append(span);
  }
  if (view.icon) {
    const icon = drawing(doc, 'custom-calendar__holiday', view.icon);
    icon.setAttribute('data-icon', view.icon);
    el.append(icon);
  }
  if (view.confirmed) el.append(drawing(doc, 'custom-calendar__ok', CONFIRMED_ICON));
  return el;
}

const drawnLooks = new WeakMap<HTMLElement, string[]>();

/**
 * Draws the month's cells (null for a blank before the first day) as the grid's plain children. A month is a
 * few hundred elements, drawn in the task that draws the page's body: built directly they cost a fraction of
 * the same cells as the page's own nodes, each compared and patched one by one. A cell whose look has not
 * changed keeps its elements (a tap redraws two cells, a holiday answer the few days it marks).
 */
export function drawCalendarCells(grid: HTMLElement, views: readonly (CalendarCellView | null)[]): void {
  const doc = grid.ownerDocument;
  const before = drawnLooks.get(grid) ?? [];
  const looks = views.map(signature);
  for (const [i, view] of views.entries()) {
    const old = grid.children[i];
    if (old && before[i] === looks[i]) continue;
    const el = cellElement(doc, view);
    if (old) old.replaceWith(el);
    else grid.append(el);
  }
  while (grid.children.length > views.length) grid.lastElementChild?.remove();
  drawnLooks.set(grid, looks);
}

/** The day key of the cell a click landed in, or null outside the days. */
export function tappedDayKey(target: EventTarget | null): string | null {
  const el = target instanceof Element ? target.closest('[data-day]') : null;
  return el?.getAttribute('data-day') ?? null;
}
