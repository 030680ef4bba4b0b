import type { IMvpView } from '@/mvp/mvps';
import type { BaseUuidEntity } from '@/generated/base_uuid_entity';

/** The template designer's pages as their presenters see them: the frame deletes, a step saves. */
export interface AddEditCustomComponentsView extends IMvpView {
  /** The template was deleted. */
  delete(): void;
  /**
   * The step's part of the template was saved; the answer carries the template's uuid when it has one.
   * False when the step cannot go on with it.
   */
  saveTemplate(answer: BaseUuidEntity | null): boolean | void;
}
