/**
 * Resolves the title bar's colours from an untyped theme: whatever the theme's group gives is laid
 * over a complete default set.
 */
export interface TitleBarColors {
  background: string;
  title: string;
  back: string;
  buttonIcon: string;
  buttonOption: string;
  buttonOptionBackgroundColor: string;
  cancelButton: string;
  appleEdit: string;
}

const fallback: TitleBarColors = {
  background: '#FFFFFF',
  title: 'rgba(54, 67, 82, 1)',
  back: 'rgba(155, 155, 155, 1)',
  buttonIcon: 'rgba(54, 67, 82, 1)',
  buttonOption: 'rgba(54, 67, 82, 1)',
  buttonOptionBackgroundColor: '#FFFFFF',
  cancelButton: 'rgba(155, 155, 155, 1)',
  appleEdit: '#007AFF',
};

/** The title bar's colour group of a theme tree. */
export function titleBarColors(theme: unknown): TitleBarColors {
  const group = (theme as { Component?: { TitleBar?: Partial<TitleBarColors> } })?.Component?.TitleBar;
  // The later spread wins key by key; a missing group adds nothing, but a key present as undefined
  // still hides its default.
  return { ...fallback, ...group };
}
