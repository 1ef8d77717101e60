// The buttons under a swiped row carry small white text: each fill keeps it readable (4.5:1).
export const PANEL_COLOURS = {
  present: '#00795a',
  refus: '#c8003a',
  absent: '#586b87',
  finish: '#00795a',
  resume: '#596e89',
} as const;

export const PANEL_TEXT = '#ffffff';
