/** The kinds of state view; the module shows the empty one. */
export enum StateType {
  empty = 'empty',
}

export const stateTypeImage: Record<StateType, string> = { [StateType.empty]: 'state/icon_empty' };
export const stateTypeHint: Record<StateType, string> = { [StateType.empty]: '暂无数据' };
