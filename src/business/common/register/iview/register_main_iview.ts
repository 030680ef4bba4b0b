import type { IMvpView } from '@/mvp/mvps';
import type { RegisterCodeEntity, RegisterSuccessEntity } from '../bean/register_entities';

/** The view of the registration page. */
export interface RegisterMainIView extends IMvpView {
  onRegisterSuccess(answer: RegisterSuccessEntity): void;
  onRegisterFailure(): void;
  onRegisterCodeSuccess(answer: RegisterCodeEntity): void;
}
