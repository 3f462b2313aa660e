/**
 * The focusable controls of a rendered screen that a screen reader could not
 * name as controls: no control role, or no name from text or a label.
 */
const CONTROL_ROLES = new Set(['button', 'checkbox', 'link', 'tab', 'switch']);

function roleOf(element: Element): string {
  const role = element.getAttribute('role');
  if (role) return role;
  if (element.tagName === 'BUTTON') return 'button';
  if (element.tagName === 'A') return 'link';
  return '';
}

function nameOf(element: Element): string {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
}

export function unnamedControls(container: Element): string[] {
  return Array.from(container.querySelectorAll('[tabindex="0"], button, a'))
    .filter((element) => element.tagName !== 'INPUT' && element.tagName !== 'TEXTAREA')
    .filter((element) => !CONTROL_ROLES.has(roleOf(element)) || nameOf(element) === '')
    .map((element) => `${element.getAttribute('data-testid') ?? element.tagName}: role "${roleOf(element)}", name "${nameOf(element)}"`);
}

/** How many controls of a role the container holds, so a test can see it looked at something. */
export function controlsOfRole(container: Element, role: string): number {
  return Array.from(container.querySelectorAll('[tabindex="0"], button, a')).filter((element) => roleOf(element) === role).length;
}
