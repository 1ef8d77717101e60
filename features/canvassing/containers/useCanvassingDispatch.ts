/*
 * Gives components react-redux's dispatch and store under loose types, so thunks pass the type
 * check.
 */
import { useDispatch, useStore } from 'react-redux';

type Dispatch = (action: any) => any;

export const useCanvassingDispatch = () => useDispatch() as Dispatch;
export const useCanvassingStore = () => useStore() as { getState(): any };
