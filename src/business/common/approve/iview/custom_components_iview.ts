import type { IMvpView } from '@/mvp/mvps';

/** The field editor and the single-association page as their presenters see them. */
export type CustomComponentsView = IMvpView;
