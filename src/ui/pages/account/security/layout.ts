/** A screen whose list scrolls under a fixed app bar and above a fixed footer. */
export const screenSx = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  backgroundColor: '#FFFFFF',
} as const;
