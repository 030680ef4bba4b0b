/*
 * Pins down, without network or view, how the withdrawal-account state finds its highlighted row,
 * turns the form's position into an account type and lets recognised card data and a chosen bank
 * replace each other. The lookup and the type mapping are called as plain functions, while the
 * remaining cases drive a controller through its public methods. Each of those builds its own
 * controller, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { BalanceAccountList, BankOcrEntity } from '../bean/balance_account_entity';
import { accountTypeOf, BalanceAccountController, highlightedIndex } from './balance_account_controller';

/**
 * An entity with only its uuid written; passing undefined gives an account without one.
 */
const acc = (uuid?: string) => Object.assign(new BalanceAccountList(), { uuid });

describe('highlighted account', () => {
  it.each([
    ['empty uuid highlights none', [acc('a'), acc('b')], '', -1],
    ['a uuid no account carries', [acc('a'), acc('b')], 'z', -1],
    ['the matching account', [acc('a'), acc('b'), acc('c')], 'b', 1],
    ['the first of two carrying it', [acc('a'), acc('b'), acc('b')], 'b', 1],
    ['an account without uuid never matches the empty uuid', [acc(undefined), acc('')], '', -1],
    ['an empty list', [], 'a', -1],
  ])('%s', (_name, list, uuid, index) => {
    expect(highlightedIndex(list, uuid)).toBe(index);
  });

  it('follows the same account across reloads, and none once it is deleted', () => {
    const c = new BalanceAccountController();
    c.initBalanceAccountList([acc('a'), acc('b'), acc('c')], 'c');
    expect(c.selectedIndex).toBe(2);
    // "a" deleted above it: "c" moved to position 1 and stays highlighted.
    c.initBalanceAccountList([acc('b'), acc('c')], 'c');
    expect(c.selectedIndex).toBe(1);
    // "c" is gone, so the search ends at -1 and the highlight doesn't slide onto the remaining
    // "b".
    c.initBalanceAccountList([acc('b')], 'c');
    expect(c.selectedIndex).toBe(-1);
  });

  it('copies the list it is given', () => {
    const c = new BalanceAccountController();
    const list = [acc('a')];
    c.initBalanceAccountList(list, '');
    // Changes the caller's array after the call: it now holds two accounts, while the controller's
    // copy still has one.
    list.push(acc('b'));
    expect(c.accountList).toHaveLength(1);
  });
});

describe('card and bank', () => {
  it.each([
    ['0', '2'],
    ['1', '1'],
    ['', '1'],
  ])('position %j is sent as account type %j', (position, type) => {
    expect(accountTypeOf(position)).toBe(type);
  });

  it('a recognition replaces a chosen bank, a later choice replaces it again and keeps the number', () => {
    const c = new BalanceAccountController();
    c.chooseBank({ name: '招商银行', code: 'CMB' });
    const ocr = new BankOcrEntity();
    Object.assign(ocr, { bank_card_number: '6222', bank_name: '中国建设银行', bank_code: 'CCB' });
    c.updateBankOCR(ocr);
    expect([c.cardNumber, c.bankName, c.bankCode]).toEqual(['6222', '中国建设银行', 'CCB']);
    c.chooseBank({ name: '中国银行', code: 'BOC' });
    expect([c.cardNumber, c.bankName, c.bankCode]).toEqual(['6222', '中国银行', 'BOC']);
  });

  it('a recognition without fields leaves them empty', () => {
    const c = new BalanceAccountController();
    c.chooseBank({ name: '招商银行', code: 'CMB' });
    // Number and bank are filled first, so the empty texts expected below prove that missing
    // fields overwrite old values.
    c.cardNumber = '1';
    c.updateBankOCR(new BankOcrEntity());
    expect([c.cardNumber, c.bankName, c.bankCode]).toEqual(['', '', '']);
  });
});
