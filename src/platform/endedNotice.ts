/** What the browser shows once the app has ended (there is no process to leave). */
export function showEndedNotice(rootTag: HTMLElement): void {
  rootTag.replaceChildren();
  const notice = document.createElement('div');
  notice.setAttribute('data-testid', 'app-exited');
  notice.textContent = '应用已退出';
  Object.assign(notice.style, {
    margin: 'auto',
    color: '#ffffff',
    fontSize: '16px',
    fontFamily: 'sans-serif',
  });
  rootTag.appendChild(notice);
  document.title = 'Amboro（已退出）';
}
