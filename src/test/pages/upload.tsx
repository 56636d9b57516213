// A test page of the demo build: runs the app's real media upload in the browser, against
// dev-services, with a token the browser test hands over in the address.
import { fetchTenantConfig, appConfig } from '../../core/platform/config';
import { setAccessTokenGetter } from '../../core/platform/auth';
import { apiClient, initApiClient } from '../../core/platform/http';

const token = new URLSearchParams(window.location.search).get('token') ?? '';
const root = document.getElementById('root')!;
root.innerHTML = '<input type="file" id="file" /><button id="upload">Upload</button><pre id="result"></pre>';

const show = (result: unknown) => {
  document.getElementById('result')!.textContent = JSON.stringify(result);
};

async function start() {
  appConfig.setTenantConfig(await fetchTenantConfig());
  initApiClient();
  setAccessTokenGetter(() => Promise.resolve(token));
  document.getElementById('upload')!.addEventListener('click', () => {
    const file = (document.getElementById('file') as HTMLInputElement).files?.[0];
    if (!file) return;
    void (async () => {
      try {
        const created = await apiClient.uploadMedia(file);
        const { data: stored } = await apiClient.getMediaById(created.id);
        const bytes = await (await fetch(stored.signedUrl)).arrayBuffer();
        show({ created, stored, size: bytes.byteLength });
      } catch (error) {
        show({ error: error instanceof Error ? error.message : String(error) });
      }
    })();
  });
  root.dataset.ready = 'true';
}

void start();
