import { defineComponent, h } from 'vue';
import './gaps.css';

function block(name: string, className: string) {
  return defineComponent({ name, setup: () => () => h('div', { class: className, 'aria-hidden': 'true' }) });
}

/** Dividers and spacers that pages put between rows. */
export const Gaps = {
  /** A full-width divider 0.4 high. */
  line: block('GapsLine', 'gaps-line'),
  /** A full-width divider 0.6 high whose line starts 16 from the left. */
  lineLeftMargin: block('GapsLineLeftMargin', 'gaps-line-left-margin'),
  /** A grey block 12 high between groups of rows. */
  vBlock12: block('GapsVBlock12', 'gaps-v-block-12'),
};

export const GapsLine = Gaps.line;
export const GapsLineLeftMargin = Gaps.lineLeftMargin;
export const GapsVBlock12 = Gaps.vBlock12;
