/*
 * Checks the route table by building routes from arguments and comparing their props, without
 * opening a page.
 */
import { describe, expect, it } from 'vitest';
import { httpConfigInstance } from '@/net/http_config';
import type { PageRoute } from '@/router/route_types';
import { insureRouterMap } from './insure_router';

/**
 * The ! skips the check for a missing name, so a misspelt route fails here with a TypeError and
 * not in the comparison.
 */
const build = (name: string, args: Record<string, unknown>) =>
  insureRouterMap[name]!({ name, arguments: args }, undefined) as PageRoute;

describe('insurance routes', () => {
  it('names the ten routes in order, case included', () => {
    // Object.keys follows the order of declaration and toEqual compares position by position, so
    // moving a route fails this as well as renaming one.
    expect(Object.keys(insureRouterMap)).toEqual([
      'insurePage',
      'insureMarketPage',
      'insureHistoryPage',
      'insureHistoryOnePage',
      'InsurePolicyInvoicingPage',
      'insurePolicyInvoicingRecordPage',
      'insurePolicyInvoicingRecordOnePage',
      'insurePolicyInvoicingRecordEditPage',
      'InsureRulesWebPage',
      'InsureSettingFullWebPage',
    ]);
  });

  it('the scheme page defaults to the project of the same open', () => {
    // No project_uuid is given, so "p-new" can only come from the configuration, which must
    // already hold it when the props are built.
    expect(
      build('insureMarketPage', {
        serverType: httpConfigInstance().serverType,
        current_project_uuid: 'p-new',
      }).props,
    ).toEqual({
      projectUuid: 'p-new',
      insuranceProductUuid: '',
    });
    expect(build('insureMarketPage', { project_uuid: 'p-1', insurance_product_uuid: 'ip-2' }).props).toEqual({
      projectUuid: 'p-1',
      insuranceProductUuid: 'ip-2',
    });
  });

  it('the settings page defaults to the console of the current environment; absent keys read as ""', () => {
    expect(build('InsureSettingFullWebPage', {}).props).toEqual({
      url: `${httpConfigInstance()._getWebDomain()}/insurance/setting`,
    });
    // A key that is present but null reads the same as an absent one.
    expect(build('insurePage', { search_name: null }).props).toEqual({ searchName: '' });
    expect(build('insurePolicyInvoicingRecordEditPage', { ids: 'A1,C3' }).props).toEqual({
      ids: 'A1,C3',
      amountType: '',
    });
  });
});
