import { shallowRef, type ShallowRef } from 'vue';
import { usePageAction, type PageAction } from '@/mvp/page_action';

/** The submit of a staff agreement page and whether its paper filing is in. */
export interface AgreementSubmit {
  submit: PageAction<[]>;
  /** A paper filing succeeded: nothing more goes out from this opening. */
  paperFiled: Readonly<ShallowRef<boolean>>;
}

/**
 * A staff agreement's submit: a paper filing, or the e-contract handed to the host's signing screen. The
 * paper road is one-shot; the electronic one may be taken again after the user came back without signing
 * (the agreement presenter creates the contract once per opening and hands the same one again), and a paper
 * filing stays possible until one succeeded. `paperChosen` is read as the tap starts.
 */
export function useAgreementSubmit(run: () => Promise<boolean>, paperChosen: () => boolean): AgreementSubmit {
  const paperFiled = shallowRef(false);
  const submit = usePageAction(
    async () => {
      if (paperFiled.value) return false;
      const paper = paperChosen();
      const ok = await run();
      if (ok && paper) paperFiled.value = true;
      return ok;
    },
    { repeatable: true },
  );
  return { submit, paperFiled };
}
