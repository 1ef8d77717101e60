/** The web draws the home tabs' bar as a header across the top. */
export const homeTabBarPosition = 'top' as const;
