/** Where the home tabs draw their bar: along the bottom on phones. */
export const homeTabBarPosition = 'bottom' as const;
