/*
 * Checks the state rules of the insurance controllers without mounting a page or sending a
 * request. Each case builds a fresh controller, feeds it answers or taps as a page would, and
 * compares the resulting public values. The cases cover ticking, the invoice form, the record
 * detail and the product list.
 */
import { describe, expect, it } from 'vitest';
import { InsureAddEntity, InsureRecentlyOneEntity } from '../bean/insure_invoice_entity';
import { InsureHistoryListList } from '../bean/insure_history_list_entity';
import { InsurePolicyInvoicingAddController, optionIndexOf } from './insure_policy_invoicing_add_controller';
import { ALL_ENTITIES, InsurePolicyInvoicingController } from './insure_policy_invoicing_controller';
import { InsurePolicyInvoicingRecordController } from './insure_policy_invoicing_record_controller';
import { InsureSchemePageController } from './insure_scheme_page_controller';

/**
 * Builds a real entity, so isSelected starts as false; the order number is what later identifies
 * the row in the joined ids.
 */
const row = (n: string) => Object.assign(new InsureHistoryListList(), { order_number: n });

describe('invoicing selection', () => {
  it('ticks one by one leave select-all as it was; select-all then covers the loaded rows only', () => {
    const c = new InsurePolicyInvoicingController();
    c.showFirstPage(5, [row('A1'), row('B2'), row('C3')]);
    // toggleRow only flips the row and recounts, so three single ticks give a count of 3 while the
    // label still offers to select all.
    for (const r of c.rows) c.toggleRow(r);
    expect([c.selectedCount, c.selectAllText]).toEqual([3, '全选']);
    c.toggleSelectAll();
    expect([c.selectedCount, c.selectAllText]).toEqual([3, '取消全选']);
    // The later rows arrive unticked and select-all is not applied to them, so 3 of 5 rows stay
    // ticked and the label still offers to clear.
    c.showMorePage([row('D4'), row('E5')]);
    expect([c.selectedCount, c.selectAllText, c.getSelectedIds()]).toEqual([3, '取消全选', 'A1,B2,C3']);
    // The label decides the direction: it reads 取消全选, so this tap clears every row even though two
    // of the five were never ticked.
    c.toggleSelectAll();
    expect([c.selectedCount, c.getSelectedIds()]).toEqual([0, '']);
  });

  it('a first page clears the ticks and the select-all state', () => {
    const c = new InsurePolicyInvoicingController();
    c.showFirstPage(2, [row('A1'), row('B2')]);
    c.toggleSelectAll();
    // The new row is unticked and rowsArrived puts the label back, so the next select-all tap
    // selects again.
    c.showFirstPage(1, [row('C3')]);
    expect([c.selectedCount, c.selectAllText]).toEqual([0, '全选']);
  });

  // Null means no filter and shows the ALL_ENTITIES text, whereas an entity without fields gives
  // an empty name, not that text.
  it.each([
    [null, '', ALL_ENTITIES],
    [{ uuid: 'cc-1', company_name: '甲' }, 'cc-1', '甲'],
    [{}, '', ''],
  ])('the picker answer %j filters by %j shown as %j', (entity, uuid, name) => {
    const c = new InsurePolicyInvoicingController();
    c.chooseEntity(entity);
    expect([c.contractCompanyUuid, c.contractCompanyName]).toEqual([uuid, name]);
  });
});

describe('invoice request form', () => {
  // There is no address here, so the prefill has to write "" for it.
  const latest = Object.assign(new InsureRecentlyOneEntity(), {
    contract_company_uuid: 'cc-1',
    email: 'f@x.cn',
    invoice_type: '2',
    is_merge: '2',
    invoice_title: '甲',
    bank: '工行',
  });

  // Order does not matter because initInsure writes only the amounts and the manual flag, and
  // dataRecentlyOne writes only the form.
  it.each([['prefill first'], ['amounts first']])('%s: each answer touches only its own values', (order) => {
    const c = new InsurePolicyInvoicingAddController();
    const amounts = Object.assign(new InsureAddEntity(), { order_total: 0, amount: '0', list: [] });
    if (order === 'prefill first') {
      c.dataRecentlyOne(latest);
      c.initInsure(amounts);
    } else {
      c.initInsure(amounts);
      c.dataRecentlyOne(latest);
    }
    expect(c.form).toMatchObject({
      email: 'f@x.cn',
      invoiceType: '2',
      isMerge: '2',
      bank: '工行',
      address: '',
    });
    expect([c.needManualInvoice, c.showsManual]).toEqual([false, false]);
  });

  it('the hand-entry block shows until the amounts say none; an absent count needs the header', () => {
    const c = new InsurePolicyInvoicingAddController();
    // Before any answer the two differ: needManualInvoice starts false, but the count is
    // undefined, which is not 0, so the block shows.
    expect([c.needManualInvoice, c.showsManual]).toEqual([false, true]);
    c.initInsure(new InsureAddEntity());
    expect([c.needManualInvoice, c.showsManual]).toEqual([true, true]);
  });

  it('"快速输入" replaces the header, keeps type and merge, and empties what the entity lacks', () => {
    const c = new InsurePolicyInvoicingAddController();
    c.dataRecentlyOne(latest);
    // The entity has no bank, so the 工行 from the prefill is emptied and not left beside the new
    // title.
    c.fillFromEntity({ uuid: 'cc-9', company_name: '乙', credit_code: '91' });
    expect(c.form).toMatchObject({
      contractCompanyUuid: 'cc-9',
      invoiceTitle: '乙',
      identificationNumber: '91',
      bank: '',
      bankNo: '',
      invoiceType: '2',
      isMerge: '2',
    });
    expect(Object.keys(c.createQuery('1', 'A1,C3'))).toHaveLength(12);
  });

  // Unknown or empty values give an empty list, meaning no tag is selected, and do not fall back
  // to the first one.
  it.each([
    ['1', [0]],
    ['2', [1]],
    ['', []],
    ['3', []],
  ])('value %j selects option %j', (value, index) => expect(optionIndexOf(value)).toEqual(index));
});

describe('record detail', () => {
  it('takes the e-mail and decides the parts from the hand-entered count and the groups', () => {
    const c = new InsurePolicyInvoicingRecordController();
    // Two hand-entered orders and two groups together turn both parts on.
    c.initData(Object.assign(c.recordDetail, { email: 'a@b.c', order_total: 2, order_list: [{}, {}] }));
    expect([c.detailEmail, c.showOrderList, c.showInvoiceHeader]).toEqual(['a@b.c', true, true]);
  });
});

describe('scheme page', () => {
  it('every new product list is a new list identity', () => {
    const c = new InsureSchemePageController();
    c.initMyList([]);
    const first = c.listVersion;
    // Even an equal, empty list must raise the version, since the counter follows calls and not
    // contents.
    c.initMyList([]);
    expect(c.listVersion).toBe(first + 1);
  });
});
