/** The scanner's dark scene. */
export const scannerColors = {
  background: '#142538',
  mask: 'rgba(20, 37, 56, 0.6)',
  chip: 'rgba(20, 37, 56, 0.8)',
  accent: '#7DD4CB',
  text: '#FFFFFF',
  hint: '#C9D3DE',
} as const;
