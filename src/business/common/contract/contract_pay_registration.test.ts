/*
 * Checks that closing the registered purchase page hits that page by id, happens once, and is
 * skipped when the page is gone or unregistered. The page stack and its close method are replaced
 * by spies, so no real navigation takes place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageContainer, type PageEntry } from '@/router/page_container';
import { ContractPayRegistration } from './contract_pay_registration';

/**
 * Replaces the stack getter, so the code under test sees these entries, which carry only an id and
 * a name.
 */
function fakeStack(ids: string[]): PageEntry[] {
  const stack = ids.map((id) => ({ id, name: id }) as PageEntry);
  vi.spyOn(pageContainer, 'stack', 'get').mockReturnValue(stack as never);
  return stack;
}

// Restores the spies only; the registration lives in the module and would outlast a test that left
// one behind.
afterEach(() => vi.restoreAllMocks());

describe('the purchase page beneath the result page', () => {
  it('closes the registered page by its id, not the page on top', () => {
    fakeStack(['settings', 'pay', 'result', 'other']);
    const close = vi.spyOn(pageContainer, 'close').mockImplementation(() => undefined);
    ContractPayRegistration.register('pay');
    ContractPayRegistration.closeRegistered();
    expect(close).toHaveBeenCalledWith(undefined, 'pay');
    // Forgets the first call, so the next check covers only the second attempt, which finds the
    // registration already used up.
    close.mockClear();
    ContractPayRegistration.closeRegistered();
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['a page no longer open', ['settings', 'result'], 'pay'],
    ['a registration ended with its page', ['settings', 'pay'], null],
  ])('closes nothing for %s', (_n, ids, registered) => {
    fakeStack(ids);
    const close = vi.spyOn(pageContainer, 'close').mockImplementation(() => undefined);
    ContractPayRegistration.register('pay');
    if (registered === null) ContractPayRegistration.unregister('pay');
    ContractPayRegistration.closeRegistered();
    expect(close).not.toHaveBeenCalled();
  });

  it('a newer purchase page keeps its registration when an older one ends', () => {
    fakeStack(['pay-1', 'pay-2']);
    const close = vi.spyOn(pageContainer, 'close').mockImplementation(() => undefined);
    ContractPayRegistration.register('pay-1');
    ContractPayRegistration.register('pay-2');
    // Ending 'pay-1' changes nothing, because 'pay-2' has replaced it as the registered id.
    ContractPayRegistration.unregister('pay-1');
    ContractPayRegistration.closeRegistered();
    expect(close).toHaveBeenCalledWith(undefined, 'pay-2');
  });
});
