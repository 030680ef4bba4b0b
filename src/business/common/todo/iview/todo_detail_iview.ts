import type { IMvpView } from '@/mvp/mvps';
import type { TodoDetailEntity } from '../bean/todo_detail_entity';

/** What the to-do presenter reports to its page. */
export interface TodoDetailIView extends IMvpView {
  onTodoDetailLoaded(record: TodoDetailEntity): void;
  /** A request of the application failed; what was typed stays on the page. */
  onError(operation: TodoOperation): void;
  onTodoRejectSuccess(): void;
  onTodoCancelSuccess(): void;
  onArchivesSignLoaded(): void;
  onReadSuccess(): void;
}

export type TodoOperation = 'load' | 'agree' | 'reject' | 'cancel' | 'read';
