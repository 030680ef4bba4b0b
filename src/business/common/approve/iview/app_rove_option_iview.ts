import type { IMvpView } from '@/mvp/mvps';

/** The scope pickers as their presenter sees them: nothing beyond the framework's view. */
export type AppRoveOptionView = IMvpView;
