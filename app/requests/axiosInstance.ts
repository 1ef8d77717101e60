import { create } from 'axios';

import { configureClient } from './clientSetup';

// The phone reads its bundle from the device: the client is made with it.
export const axiosInstance = configureClient(create);

export const clientReady = () => Promise.resolve(axiosInstance);
