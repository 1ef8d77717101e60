/** What the push set-up needs of the phone; the web build has none of it. */
export interface PushPlatform {
  supported: boolean;
  /** Asks where nothing was decided, then reads the status ("granted", "denied" ...). */
  askPermission(): Promise<string>;
  /** The device push token, or null when none can be had. */
  getToken(): Promise<{ data: string } | null>;
  badgeCount(): Promise<number>;
  presentedCount(): Promise<number>;
}

export interface PushSetupOps {
  postPreference(record: { push: boolean }): void;
  sendToken(data: string): void;
  didTry(): void;
}

async function tokenOf(platform: PushPlatform): Promise<{ data: string } | null> {
  try {
    const token = await platform.getToken();
    return token && typeof token.data === 'string' && token.data !== '' ? token : null;
  } catch {
    return null;
  }
}

/**
 * Permission, then the token. The member's server preference is turned off only from a device
 * that has a token: without one nothing here could ever deliver a push, so the choice made
 * elsewhere stands.
 */
export async function runPushSetup(
  platform: PushPlatform,
  currentPush: boolean | null | undefined,
  ops: PushSetupOps,
): Promise<void> {
  if (!platform.supported) return;
  let status: string;
  try {
    status = await platform.askPermission();
  } catch {
    return;
  }
  if (status === 'granted') {
    if (currentPush === null || currentPush === undefined) ops.postPreference({ push: true });
    const token = await tokenOf(platform);
    if (!token) return;
    ops.sendToken(token.data);
    ops.didTry();
    return;
  }
  const token = await tokenOf(platform);
  if (token) {
    ops.sendToken(token.data);
    ops.postPreference({ push: false });
  }
  ops.didTry();
}

/** The badge at start: the system count, else the notifications still shown, else 0. */
export async function readBadge(platform: PushPlatform): Promise<number> {
  const safe = async (read: () => Promise<number>) => {
    try {
      const n = await read();
      return typeof n === 'number' && n > 0 ? n : 0;
    } catch {
      return 0;
    }
  };
  const system = await safe(() => platform.badgeCount());
  if (system) return system;
  return safe(() => platform.presentedCount());
}
