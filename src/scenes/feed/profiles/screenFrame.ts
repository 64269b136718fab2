/**
 * The root of a profile screen: exactly the size of its card. On the web a stack card grows with
 * its content (so that the page can scroll), which would give the lists inside nothing to scroll
 * and draw every cell at once; filling the card keeps the scrolling, and the windowing, inside.
 */
export const screenFrame = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;
