// Phones send GET through the request library like every other verb.
import type { GetSender } from './getSender';

export const platformGet: GetSender | undefined = undefined;
