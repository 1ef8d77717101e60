import type { PushPlatform } from './pushSetup';

// The web build has no push service: no permission, no token, no badge.
export const pushPlatform: PushPlatform = {
  supported: false,
  askPermission: async () => 'unavailable',
  getToken: async () => null,
  badgeCount: async () => 0,
  presentedCount: async () => 0,
};
