import type { IMvpView } from '@/mvp/mvps';
import type { CollageTaskSource } from '../jigsaw_rules';

/** What the collage presenter asks of its page. */
export interface JigsawPuzzleIView extends IMvpView {
  updateVorevPlanTaskOneEntityEntity(task: CollageTaskSource): void;
}
