// What the other features and the shell may use of the home: opening and closing a field
// action's detail sheet, the home's loading state and its tab bar. Its screens load through
// routes.ts.

// The shell opens the detail sheet of an action a link names.
export {
  actionResetTheAdvancedLayout,
  actionSetActionInAdvancedLayout,
} from './actions/shellActions';
// The shell's loaders and the update popup wait for these.
export { isAllFormsSearched, loaderHomePage } from './selectors';
export { homeTabBar, homeTabBarPosition } from './tabBar';
// The store's slice, for app/store.
export { fieldActions } from './reducers';
