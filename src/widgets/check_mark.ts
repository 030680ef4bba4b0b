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
