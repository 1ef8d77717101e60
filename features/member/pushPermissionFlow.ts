/** What the settings screen needs of the push service. */
export interface PushService {
  requestPermissionsAsync(): Promise<unknown>;
  getPermissionsAsync(): Promise<{ status?: string }>;
  getExpoPushTokenAsync(): Promise<{ data: string }>;
}

/**
 * The permission flow of the push switch, on or off: ask, read the status (a second reading
 * decides when the first is not "granted"), then register the token or release it.
 */
export async function askingForNotification(
  service: PushService,
  wanted: boolean,
  register: (token: { data: string }) => void,
  release: () => void,
): Promise<void> {
  try {
    await service.requestPermissionsAsync();
  } catch {
    // A refused or failed request is read as a status below.
  }
  const read = async () => {
    try {
      return (await service.getPermissionsAsync())?.status;
    } catch {
      return undefined;
    }
  };
  let status = await read();
  if (status !== 'granted') status = await read();
  if (status === 'granted' && wanted) {
    try {
      register(await service.getExpoPushTokenAsync());
    } catch {
      release();
    }
    return;
  }
  release();
}
