/**
 * A text matcher for a line whose names sit in elements of their own: the innermost element whose
 * whole text is `text`.
 */
export function wholeText(text: string) {
  return (_content: string, element: Element | null): boolean =>
    element !== null &&
    element.textContent === text &&
    ![...element.children].some((child) => child.textContent === text);
}
