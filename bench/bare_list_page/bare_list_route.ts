import BareListView from './bare_list_view.vue';

/** The page's one request with a bare fetch and JSON.parse, then its view. */
export async function openBareList() {
  const text = await (await fetch('../bare-rows')).text();
  const answer = JSON.parse(text) as { data: { list: unknown[] } };
  return { component: BareListView, rows: answer.data.list };
}
