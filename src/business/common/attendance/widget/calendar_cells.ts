import { markupElement, markupText } from '@/util/text/markup_text';
import { assetSvgMarkup } from '@/widgets/load_image/asset_image';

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

/** A packaged drawing in its box, as markup (the drawing's own markup is packaged, not outside input). */
function drawingMarkup(className: string, name: string, attributes = ''): string {
  return `<span class="${className}" data-asset="${markupText(name)}"${attributes} aria-hidden="true">${assetSvgMarkup(name) ?? ''}</span>`;
}

/** One cell as markup, each text shown as it stands; `tick` is the confirmed days' tick. */
function cellMarkup(view: CalendarCellView | null, tick: string): string {
  if (view === null) return '<div class="custom-calendar__blank"></div>';
  const className = view.selected
    ? 'custom-calendar__day custom-calendar__day--selected'
    : 'custom-calendar__day';
  let markup = `<div class="${className}" data-day="${markupText(view.key)}" role="button">`;
  markup += `<span class="custom-calendar__number"${colorStyle(view.color)}>${view.day}</span>`;
  for (const tag of view.tags) {
    markup += markupElement('span', 'custom-calendar__tag', tag.label, colorStyle(tag.color));
  }
  if (view.icon) {
    markup += drawingMarkup('custom-calendar__holiday', view.icon, ` data-icon="${markupText(view.icon)}"`);
  }
  if (view.confirmed) markup += tick;
  return `${markup}</div>`;
}

function colorStyle(color: string): string {
  return color === '' ? '' : ` style="color: ${markupText(color)}"`;
}

const drawnLooks = new WeakMap<HTMLElement, string[]>();

/**
 * Draws the month's cells (null for a blank before the first day) as the grid's plain children. A month is a
 * few hundred elements, drawn in the task that draws the page's body: as one piece of markup the web view's
 * parser makes them at a fraction of the cost of building them one by one (and far below that of the page's
 * own nodes, each compared and patched). A cell whose look has not changed keeps its elements (a tap redraws
 * two cells, a holiday answer the few days it marks), each changed one made from its own markup.
 */
export function drawCalendarCells(grid: HTMLElement, views: readonly (CalendarCellView | null)[]): void {
  const before = drawnLooks.get(grid) ?? [];
  const tick = drawingMarkup('custom-calendar__ok', CONFIRMED_ICON);
  const looks = views.map(signature);
  drawnLooks.set(grid, looks);
  if (grid.children.length === 0) {
    grid.innerHTML = views.map((view) => cellMarkup(view, tick)).join('');
    return;
  }
  const template = grid.ownerDocument.createElement('template');
  for (const [i, view] of views.entries()) {
    const old = grid.children[i];
    if (old && before[i] === looks[i]) continue;
    template.innerHTML = cellMarkup(view, tick);
    const el = template.content.firstElementChild as Element;
    if (old) old.replaceWith(el);
    else grid.append(el);
  }
  while (grid.children.length > views.length) grid.lastElementChild?.remove();
}

/** The day key of the cell a click landed in, or null outside the days. */
export function tappedDayKey(target: EventTarget | null): string | null {
  const el = target instanceof Element ? target.closest('[data-day]') : null;
  return el?.getAttribute('data-day') ?? null;
}
