/** Where a scrolling list stands: its offset and the greatest offset it can take. */
export interface ScrollPosition {
  offset: number;
  maxExtent: number;
}

/** The end of the list is reached; a fraction of a pixel short counts, as browsers scroll by fractions. */
export function reachedEnd(position: ScrollPosition): boolean {
  return position.offset >= position.maxExtent - 1;
}

/** The position of a scrolled element. */
export function scrollPositionOf(
  element: Pick<Element, "scrollTop" | "scrollHeight" | "clientHeight">,
): ScrollPosition {
  return { offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight };
}
