import { onUnmounted, ref } from 'vue';
import { httpConfigInstance } from '@/net/http_config';
import { pageContainer } from '@/router/page_container';
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import type { OvWebController } from '@/widgets/ov_webview/ov_web_controller';
import { h5PathAddress } from '../insure_web_rules';

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * What the insurance rules and settings pages share: the scheme pages they open on the H5 site, the
 * "SelectProject" answer of the host's project dialog, and the return step after a scheme page closes (a
 * project uuid opens that project; the calling page then loads its own address again).
 */
export function useInsuranceWebSteps(url: string) {
  let shown = true;
  const web = ref<OvWebController | null>(null);

  function reload(): void {
    void web.value
      ?.loadRequest(url)
      .catch((e: unknown) => MyLog.e(`insurance page load failed: ${String(e)}`));
  }

  /** The web view is ready: its page loads once now, and again after every return step. */
  function onWebViewCreated(c: OvWebController): void {
    web.value = c;
    reload();
  }

  async function openScheme(
    url: string,
    title: string,
    subTitle: unknown,
    projectName: unknown,
  ): Promise<void> {
    const result = await pageContainer.open('webPage', { url, title, subTitle, domainM2: true });
    if (!shown) return;
    if (nonEmpty(result)) {
      void pageContainer.open('ProjectOneWebPage', {
        project_uuid: result,
        project_name: nonEmpty(projectName) ? projectName : httpConfigInstance().currentProjectName,
      });
    }
    reload();
  }

  /** "goPayInsurance": a path of the H5 site only; anything that would leave the H5 host opens nothing. */
  function goPayInsurance(data: Record<string, unknown>): void {
    const url = h5PathAddress(httpConfigInstance()._getWebDomainM2(), data.url);
    if (url === null) return;
    const projectName = data.project_name;
    void openScheme(
      url,
      nonEmpty(projectName) ? '项目参保方案' : '企业参保方案',
      projectName ?? null,
      projectName,
    );
  }

  function jumpCustomer(): void {
    hostBridge.commonEvent({
      method: 'goto_show_project_dialog',
      isChangeAppProject: false,
      isNeedAll: false,
      project_uuid: httpConfigInstance().currentProjectUuid,
    });
  }

  const removeListener = hostBridge.addEventListener('SelectProject', (payload) => {
    const map = (payload ?? {}) as Record<string, unknown>;
    const uuid = typeof map.project_uuid === 'string' ? map.project_uuid : '';
    const name = map.project_name;
    void openScheme(
      `${httpConfigInstance()._getWebDomainM2()}/pqtn/insurance/companyinsurance?insurancetype=2&project_uuid=${encodeURIComponent(uuid)}`,
      '项目参保方案',
      nonEmpty(name) ? name : httpConfigInstance().currentProjectName,
      name,
    );
  });
  onUnmounted(() => {
    shown = false;
    removeListener();
  });

  return { onWebViewCreated, goPayInsurance, jumpCustomer };
}
