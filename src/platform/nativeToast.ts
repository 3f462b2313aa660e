/** The Android short native toast; in the browser a small transient bubble. */
export const SHORT_DURATION_MS = 2000;

let lastText = '';

export const NativeToast = {
  SHORT: SHORT_DURATION_MS,
  show(text: string, duration: number = SHORT_DURATION_MS): void {
    // Stored before the page check, so `lastShown` also answers where there is no document.
    lastText = text;
    if (typeof document === 'undefined') return;
    const bubble = document.createElement('div');
    bubble.setAttribute('data-testid', 'native-toast');
    bubble.setAttribute('role', 'status');
    // Set as text, so markup in a message is shown as written.
    bubble.textContent = text;
    Object.assign(bubble.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      background: 'rgba(0,0,0,0.75)',
      color: '#fff',
      padding: '6px 12px',
      borderRadius: '16px',
      fontSize: '14px',
      zIndex: '20000',
      pointerEvents: 'none',
    });
    document.body.appendChild(bubble);
    // Each bubble has its own timer, so a later toast neither replaces an earlier one nor changes
    // how long it stays.
    setTimeout(() => bubble.remove(), duration);
  },
  lastShown(): string {
    return lastText;
  },
};
