/** One step of a step bar: its title and whether it is reached (done or current). Its owner sets the flag. */
export class Steps {
  constructor(
    public title: string,
    public isActive = false,
  ) {}

  toString(): string {
    return `Steps{title: ${this.title}, isActive: ${this.isActive}}`;
  }
}

/** One shown step: its position in the whole list, and whether a connector line follows it. */
export interface ShownStep {
  index: number;
  step: Steps;
  /** Every step but the last of the whole list is followed by a line (also at the window's right end). */
  withLine: boolean;
  /** The line takes the state of the next step. */
  lineActive: boolean;
}

/**
 * The steps a bar shows: at most `visibleCount` (below 1: all) around `current`, kept inside the list. The
 * window is centred on the current step where the list allows.
 */
export function shownSteps(steps: readonly Steps[], visibleCount: number, current: number): ShownStep[] {
  const n = steps.length;
  const k = visibleCount >= 1 ? visibleCount : n;
  let start = 0;
  let end = n;
  if (k < n) {
    const c = Math.min(Math.max(current, 0), n - 1);
    start = Math.max(c - Math.floor(k / 2), 0);
    end = start + k;
    if (end > n) {
      start = n - k;
      end = n;
    }
  }
  const out: ShownStep[] = [];
  for (let i = start; i < end; i++) {
    out.push({
      index: i,
      step: steps[i],
      withLine: i !== n - 1,
      lineActive: i + 1 < n && steps[i + 1].isActive,
    });
  }
  return out;
}

/** The bar's fixed colours. */
export const STEP_COLORS = {
  active: '#00B882',
  inactive: '#F7F7F7',
  titleActive: '#FFFFFF',
  titleInactive: '#8D8E99',
  lineActive: '#00B882',
} as const;
