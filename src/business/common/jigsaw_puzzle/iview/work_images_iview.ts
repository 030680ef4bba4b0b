import type { IMvpView } from '@/mvp/mvps';

/** The photo picker's view: the framework's operations only. */
export type WorkImagesIView = IMvpView;
