/** One layout choice of the collage's bottom bar. */
export interface PuzzleLayoutItem {
  name: string;
  columns: number;
  selectedIcon: string;
  unselectedIcon: string;
}

export const PUZZLE_LAYOUTS: readonly PuzzleLayoutItem[] = [
  {
    name: '单列',
    columns: 1,
    selectedIcon: 'common/icon_puzzle_sing_select',
    unselectedIcon: 'common/icon_puzzle_sing_unselect',
  },
  {
    name: '双列',
    columns: 2,
    selectedIcon: 'common/icon_puzzle_double_select',
    unselectedIcon: 'common/icon_puzzle_double_unselect',
  },
  {
    name: '九宫格',
    columns: 3,
    selectedIcon: 'common/icon_puzzle_jiu_select',
    unselectedIcon: 'common/icon_puzzle_jiu_unselect',
  },
];
