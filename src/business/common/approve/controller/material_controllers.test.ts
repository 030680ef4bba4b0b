import { describe, expect, it } from 'vitest';
import { MaterialCatChildList, MaterialCatList } from '../bean/material_cat_entity';
import { clampQuantity, quantityText, typedQuantity } from '../widget/quantity_rules';
import { MaterialChooseController, MaterialController } from './material_list_controller';
import { ApproveOneEntity } from '../bean/approve_one_entity';
import {
  mergeMaterials,
  MaterialTemplateController,
  REQUISITION_MAX,
  requisitionCount,
} from './material_template_controller';

const sku = (number: string | undefined, num = 0, cat: string | null = 'c1') =>
  MaterialCatChildList.fromJson({ number, num, material_category_id: cat ?? undefined });
const cats = () => [MaterialCatList.fromJson({ id: 'c1' }), MaterialCatList.fromJson({ id: 'c2' })];

describe('material merge', () => {
  it('keeps chosen rows in place with the new count, drops the rest, puts new ones first', () => {
    const merged = mergeMaterials([sku('A', 2), sku('B', 1)], [sku('C', 4), sku('A', 5)]);
    expect(merged.map((r) => [r.number, r.num])).toEqual([
      ['C', 4],
      ['A', 5],
    ]);
  });

  it('ignores result rows without a number or with no count', () => {
    expect(mergeMaterials([], [sku(undefined, 3), sku('Z', 0), sku('Y', 1)]).map((r) => r.number)).toEqual([
      'Y',
    ]);
  });

  it('a count of 0 removes a row; the requested lines carry counts as text', () => {
    const c = new MaterialTemplateController();
    c.listChild = [sku('M1', 2), sku('M2', 10), sku('M3', 1)];
    c.setCount(c.listChild[2], 0);
    expect(JSON.parse(c.skuList())).toEqual([
      { number: 'M1', num: '2' },
      { number: 'M2', num: '10' },
    ]);
  });
});

describe('requisition count bounds', () => {
  it.each([
    [99999, REQUISITION_MAX],
    [10000, REQUISITION_MAX],
    [9999, 9999],
    [3, 3],
    [2.7, 2],
    [-4, 0],
    [Number.NaN, 0],
  ])('a handed count of %s is filed as %s', (handed, filed) => {
    expect(requisitionCount(handed)).toBe(filed);
  });

  it("every road into the form holds the counts it files to the form's maximum", () => {
    const roads: [string, (c: MaterialTemplateController) => void][] = [
      ['"添加" on the empty list', (c) => c.chooseMaterials([sku('M1', 99999), sku('M2', 4)])],
      ['"添加+" merge', (c) => c.updateChildList([sku('M1', 99999), sku('M2', 4)])],
      [
        'refill from an earlier requisition',
        (c) =>
          c.getApproveOne(
            ApproveOneEntity.fromJson({
              material_sku: {
                list: [
                  { number: 'M1', num: 99999 },
                  { number: 'M2', num: 4 },
                ],
              },
            }),
          ),
      ],
      [
        'a count set on the row',
        (c) => {
          c.listChild = [sku('M1', 1), sku('M2', 4)];
          c.setCount(c.listChild[0], 99999);
        },
      ],
    ];
    for (const [road, fill] of roads) {
      const c = new MaterialTemplateController();
      fill(c);
      const lines = (JSON.parse(c.skuList()) as { number: string; num: string }[]).sort((a, b) =>
        a.number.localeCompare(b.number),
      );
      expect(lines, road).toEqual([
        { number: 'M1', num: '9999' },
        { number: 'M2', num: '4' },
      ]);
      expect(
        c.listChild.map((r) => r.num),
        road,
      ).not.toContain(99999);
    }
  });
});

describe('material selection counts', () => {
  it('counts SKUs per category, not quantities; one without a category counts nowhere', () => {
    const c = new MaterialController();
    c.updateList(cats());
    c.initSelected([sku('A', 3), sku('B', 1, 'c2'), sku('N', 2, null)]);
    c.showFirstPage(3, [sku('A'), sku('X')]);
    expect(c.rows.map((r) => r.num)).toEqual([3, 0]);
    expect(c.catList.map((x) => x.count)).toEqual([2, 1, 1]);
    c.updateChildCount(c.rows[0], 0);
    expect(c.catList.map((x) => x.count)).toEqual([1, 0, 1]);
    expect(c.result().map((r) => r.number)).toEqual(['B', 'N']);
    c.updateChildCount(c.rows[0], 1);
    expect(c.result().map((r) => r.number)).toEqual(['A', 'B', 'N']);
  });

  it('ticks: untick removes, "全选" ticks the loaded rows, loading keeps the counts', () => {
    const c = new MaterialChooseController();
    c.updateList(cats());
    c.initSelected([sku('P', 0, 'c2')]);
    c.showFirstPage(2, [sku('A'), sku('B')]);
    expect(c.catList.map((x) => x.count)).toEqual([0, 0, 0]);
    c.handleChildCheckChange(c.rows[0], true);
    expect(c.catList.map((x) => x.count)).toEqual([1, 1, 0]);
    c.handlerDefAll();
    expect(c.totalSelectedCount).toBe(2);
    c.handleChildCheckChange(c.rows[0], false);
    expect(c.result().map((r) => r.number)).toEqual(['P', 'B']);
  });
});

describe('quantity stepper', () => {
  it.each([
    [0, 0, 9999, 0],
    [-1, 0, 9999, 0],
    [10000, 0, 9999, 9999],
    [5, 0, 9999, 5],
  ])('%i stepped into [%i, %i] is %i', (v, min, max, out) => {
    expect(clampQuantity(v, min, max)).toBe(out);
  });

  it('typed counts keep digits only, at most five', () => {
    expect(quantityText('0a07')).toBe('007');
    expect(Number.parseInt(quantityText('007'), 10)).toBe(7);
    expect(quantityText('1234567')).toBe('12345');
  });

  it.each<[string, number, number, number | null]>([
    ['99999', 0, 9999, 9999],
    ['10000', 0, 9999, 9999],
    ['9999', 0, 9999, 9999],
    ['99999', 0, 99999, 99999],
    ['007', 0, 9999, 7],
    ['0', 0, 9999, 0],
    ['0', 1, 9999, 1],
    ['', 0, 9999, null],
    ['a', 0, 9999, null],
  ])('typed %j within [%i, %i] reports %j', (text, min, max, out) => {
    expect(typedQuantity(text, min, max)).toBe(out);
  });
});
