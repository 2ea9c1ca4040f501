// The shell's own colours, until they have names in the theme.
export const shellColors = {
  statusBar: '#13A079',
} as const;
