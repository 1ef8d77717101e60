export {
  buildFieldActions,
  fieldActions,
  initialFieldActionsState,
  toFieldAction,
} from './fieldActions';
export type { FieldActionsState, FieldActionsList, LoadStatus } from './fieldActions';
