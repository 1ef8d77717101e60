import type React from 'react';

/** The screens this feature gives the route table, by route name. */
export const memberRoutes: Partial<Record<string, React.ComponentType<any>>> = {};
