import type { AxiosInstance, AxiosStatic } from 'axios';

import { isCampaignServer } from './campaignServer';
import { FORM } from './outgoing';

/** The app's one request client: form posts by default, the campaign server's cookie and header. */
export function configureClient(create: AxiosStatic['create']): AxiosInstance {
  const client = create({
    headers: { post: { 'Content-Type': FORM } },
    // No own time-out: the per-verb limits of the request layer apply to every adapter.
    timeout: 0,
  });
  client.interceptors.request.use((config) => {
    if (isCampaignServer(config.url)) {
      config.withCredentials = true;
      config.headers.set('X-Custom-user-agent', 'Zelvo');
    } else {
      config.withCredentials = false;
      config.headers.delete('X-Custom-user-agent');
    }
    return config;
  });
  return client;
}
