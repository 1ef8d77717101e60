/*
 * Joins the list and filter reducers into one canvassing slice and passes on their initial states
 * and types.
 */
import { combineReducers } from 'redux';

import { filter } from './filter';
import { list } from './list';

export { list, initialCanvassingListState } from './list';
export type { CanvassingListState } from './list';
export { filter, initialCanvassingFilterState } from './filter';
export type { CanvassingFilterState } from './filter';

export const canvassing = combineReducers({ list, filter });
