/**
 * Holds one display setting that starts as true; the reducer takes no action, so the state stays
 * as it came.
 */
export interface CanvassingFilterState {
  displayCitizensMet: boolean;
}

export const initialCanvassingFilterState = (): CanvassingFilterState => ({
  displayCitizensMet: true,
});

export function filter(
  state: CanvassingFilterState = initialCanvassingFilterState(),
): CanvassingFilterState {
  return state;
}
