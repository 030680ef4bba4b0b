import { AddressManagerEntity, type AddressManagerList } from '@/generated/address_manager_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import type { PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';

/** Every clock-in address request names the map the points were picked on. */
export const MAP_CODE = 'gao_de';
export const ADDRESS_PAGE_SIZE = 20;

/** One page of a project's addresses; the project and the keyword only when not empty. */
export function addressPageRequest(
  page: number,
  projectUuid: string,
  keyword = '',
  size = ADDRESS_PAGE_SIZE,
): PageRequest<AddressManagerList> {
  const query: RequestParams = { page: String(page), size: String(size) };
  if (projectUuid !== '') query.project_uuid = projectUuid;
  if (keyword !== '') query.keyword = keyword;
  query.map_code = MAP_CODE;
  return {
    method: Method.get,
    url: '/project/workAddress/getList',
    type: entityType(AddressManagerEntity),
    query,
  };
}
