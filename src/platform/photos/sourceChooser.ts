/**
 * The system's choice sheet for a picture source: a title and three
 * buttons, drawn from plain DOM at the bottom of the window. The back key
 * dismisses it, as it does the system's sheet, and goes no further. A
 * session end dismisses it too: the screen that asked is gone.
 */
import { ScreenOverlays } from '../../AppModule/Components/Overlay/screenOverlays';
import { BackHandler } from '../backHandler';

export type PhotoSource = 'camera' | 'library';

export interface SourceChoice {
  title: string;
  cancelText: string;
  cameraText: string;
  libraryText: string;
}

export function chooseSource({ title, cancelText, cameraText, libraryText }: SourceChoice): Promise<PhotoSource | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'source-chooser');
    Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '20000', background: 'rgba(0,0,0,0.4)', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' });
    const sheet = document.createElement('div');
    Object.assign(sheet.style, { background: '#FFFFFF', display: 'flex', flexDirection: 'column' });
    const heading = document.createElement('div');
    heading.textContent = title;
    Object.assign(heading.style, { padding: '12px', textAlign: 'center', color: '#999999', fontSize: '14px' });
    sheet.appendChild(heading);

    let done = false;
    // The back key closes the sheet and goes no further; closing it any way lets the key go again.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      finish(null);
      return true;
    });
    const leaveWithScreen = ScreenOverlays.register(() => finish(null));
    const finish = (source: PhotoSource | null): void => {
      if (done) return;
      done = true;
      document.removeEventListener('keydown', onKey, true);
      backKey.remove();
      leaveWithScreen();
      layer.remove();
      resolve(source);
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      finish(null);
    };
    for (const [text, source] of [
      [cameraText, 'camera'],
      [libraryText, 'library'],
      [cancelText, null],
    ] as const) {
      const choice = document.createElement('button');
      choice.type = 'button';
      choice.textContent = text;
      Object.assign(choice.style, { height: '52px', border: 'none', borderTop: '1px solid #EFEFF4', background: '#FFFFFF', fontSize: '17px' });
      choice.addEventListener('click', () => finish(source));
      sheet.appendChild(choice);
    }
    layer.addEventListener('click', (event) => {
      if (event.target === layer) finish(null);
    });
    layer.appendChild(sheet);
    document.addEventListener('keydown', onKey, true);
    document.body.appendChild(layer);
  });
}
