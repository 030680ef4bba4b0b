import type { FocusNode } from './focus_node';

/** One button of a field's toolbar above the soft keyboard. */
export interface KeyboardToolbarButton {
  text: string;
  /** Space right of the text, design px. */
  paddingRight: number;
  onTap: () => void;
}

export interface KeyboardActionsItem {
  focusNode: FocusNode;
  displayActionBar: boolean;
  displayArrows: boolean;
  toolbarAlignment: 'start' | 'end';
  toolbarButtons: KeyboardToolbarButton[];
}

/** The configuration of the keyboard action bar: one item per field, in focus order. */
export interface KeyboardActionsConfig {
  platform: 'all';
  nextFocus: boolean;
  barColor: string;
  separatorColor: string;
  actions: KeyboardActionsItem[];
}

/** Theme values of the keyboard bar. */
export const ThemeUtils = {
  /** The module's theme is light unless the kit's dark theme class is set. */
  isDark(): boolean {
    return typeof document !== 'undefined' && document.documentElement.classList.contains('van-theme-dark');
  },
  getKeyboardActionsColor(): string {
    return ThemeUtils.isDark() ? '#18191A' : '#EEEEEE';
  },
};

export function keyboardActionsConfig(focusNodes: readonly FocusNode[]): KeyboardActionsConfig {
  return {
    platform: 'all',
    nextFocus: true,
    barColor: ThemeUtils.getKeyboardActionsColor(),
    separatorColor: 'transparent',
    actions: focusNodes.map((node) => ({
      focusNode: node,
      displayActionBar: true,
      displayArrows: true,
      toolbarAlignment: 'end',
      toolbarButtons: [{ text: '关闭', paddingRight: 16, onTap: () => node.unfocus() }],
    })),
  };
}
