/** The warm-up of the tools' screens' kit: drawn in a hidden box beside the page and removed in the same task. */
import { act, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { warmUpScreenKit } from './warmUpScreenKit.web';

describe('warmUpScreenKit', () => {
  it('draws, pushes and presses its sample out of sight and reach, without an error, and leaves the page and the focused field as they were', () => {
    render(<TextInput testID="field" />);
    const field = screen.getByTestId('field');
    act(() => field.focus());
    const before = document.body.innerHTML;
    const errors = vi.spyOn(console, 'error');
    const boxes: boolean[] = [];
    let texts = '';
    const watch = new MutationObserver(() => undefined);
    watch.observe(document.body, { childList: true, subtree: true });
    act(() => {
      warmUpScreenKit();
      warmUpScreenKit();
    });
    // What came into the page while the sample was there.
    for (const record of watch.takeRecords()) {
      for (const node of record.addedNodes) {
        if (record.target === document.body && node instanceof HTMLElement) {
          boxes.push(node.getAttribute('aria-hidden') === 'true' && node.hasAttribute('inert') && node.style.visibility === 'hidden' && node.style.pointerEvents === 'none');
        }
        texts += node.textContent ?? '';
      }
    }
    watch.disconnect();

    // The sample's box comes first, hidden from sight, pointer and screen reader, and is gone again at once.
    expect(boxes[0]).toBe(true);
    expect(texts).toContain('机具管理');
    expect(document.body.innerHTML).toBe(before);
    // Neither the push nor the sample's press may blur a field the agent is typing in.
    expect(document.activeElement).toBe(field);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    { held: false, presses: 1 },
    { held: true, presses: 0 },
  ])('presses the sample once through the page, but not while a press of the agent is held (held: $held)', async ({ held, presses }) => {
    vi.resetModules();
    const { warmUpScreenKit: freshWarmUp } = await import('./warmUpScreenKit.web');
    const seen: EventTarget[] = [];
    const count = (event: Event) => seen.push(event.target as EventTarget);
    document.addEventListener('mousedown', count);
    const query = document.querySelector.bind(document);
    const active = vi.spyOn(document, 'querySelector').mockImplementation((selector: string) => (selector === ':active' && held ? document.body : query(selector)));
    try {
      act(() => freshWarmUp());
    } finally {
      active.mockRestore();
      document.removeEventListener('mousedown', count);
    }
    expect(seen).toHaveLength(presses);
  });
});

