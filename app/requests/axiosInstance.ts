import { create } from 'axios';

import { isCampaignServer } from './httpClient';

export const axiosInstance = create({
  headers: { post: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  // No own time-out: the per-verb limits of the client are enforced there so that every adapter obeys them.
  timeout: 0,
});

axiosInstance.interceptors.request.use((config) => {
  if (isCampaignServer(config.url)) {
    config.withCredentials = true;
    config.headers.set('X-Custom-user-agent', 'Zelvo');
  } else {
    config.withCredentials = false;
    config.headers.delete('X-Custom-user-agent');
  }
  return config;
});
