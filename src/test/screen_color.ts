/** The colour a CSS colour text computes to on this document, to compare with an element's computed colour. */
export function computedColor(color: string): string {
  const probe = document.createElement("span");
  probe.style.color = color;
  document.body.append(probe);
  const computed = getComputedStyle(probe).color;
  probe.remove();
  return computed;
}

/** The computed text colour of an element. */
export function textColorOf(element: Element): string {
  return getComputedStyle(element).color;
}
