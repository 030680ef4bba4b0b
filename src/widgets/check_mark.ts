import { assetBackgroundClass } from '@/widgets/load_image/asset_image';
import './check_mark.css';

const classes: Partial<Record<'on' | 'off', string>> = {};

/**
 * The classes of a list row's check mark drawn as a plain element: `<span :class="checkMarkClass(on)"
 * aria-hidden="true" />`. A picker draws a page of a hundred rows at once, and a picture component with an
 * image of its own for each mark cost about as much as the rest of its row.
 */
export function checkMarkClass(checked: boolean): string {
  const key = checked ? 'on' : 'off';
  return (classes[key] ??=
    `ov-check-mark ${assetBackgroundClass(checked ? 'icon_check' : 'icon_uncheck') ?? ''}`);
}

/**
 * Sets up the two marks' pictures out of sight, once. The first element that shows a packaged SVG as its
 * background makes the web view set that picture up as a document of its own (about 10 ms each on a slow
 * phone), inside the first frame of the first list that draws marks; start-up does it while it waits.
 */
export function warmUpCheckMarks(doc: Document = document): void {
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none';
  for (const on of [true, false]) {
    const mark = doc.createElement('span');
    mark.className = checkMarkClass(on);
    probe.append(mark);
  }
  doc.body.appendChild(probe);
  try {
    void probe.getBoundingClientRect();
  } finally {
    probe.remove();
  }
}
