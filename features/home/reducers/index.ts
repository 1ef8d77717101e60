export { fieldActions, initialFieldActionsState } from './fieldActions';
export type { FieldActionsState, FieldActionsList, LoadStatus } from './fieldActions';
