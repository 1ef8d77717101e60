export interface FlashMessage {
  message: string;
  description?: string;
  /** "success" (the default) shows a green check, "circle" a purple dot, any other name no icon. */
  icon?: string;
  duration?: number;
}
