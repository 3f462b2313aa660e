/**
 * The loan service's face-check pages (the address `toFaceIdentify` hands
 * out): the check page asks for the camera (or a picked picture where there
 * is none), shows the face, and its "完成" posts the picture; the service
 * then passes the check and sends the page on to its end address, which
 * carries `faceOrderNo`. Every page tells the frame it is shown in where it
 * is, since a frame of another origin cannot be asked.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { faceCheckPending, FACE_PAGES_BASE, passFaceCheck } from './handlers/loan';
import { readForm } from './http/form';
import { sendHtml } from './http/send';
import type { World } from './service/world';
import { LOCATION_MESSAGE } from '../src/platform/webView/pageDocument';

export { FACE_PAGES_BASE };
const PICTURE = /^data:image\/(?:png|jpeg|webp);base64,[A-Za-z0-9+/]+=*$/;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function page(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      body { font-family: sans-serif; margin: 0; padding: 24px 16px; color: #333; text-align: center; }
      .frame { width: 220px; height: 220px; margin: 16px auto; border-radius: 50%; overflow: hidden; background: #EEE; border: 3px solid #C8A460; }
      .frame video, .frame img { width: 100%; height: 100%; object-fit: cover; }
      .hint { color: #757575; font-size: 14px; }
      .error { color: #F44336; font-size: 14px; }
      button { width: 80%; height: 44px; border: 0; border-radius: 22px; background: #C8A460; color: #FFF; font-size: 17px; margin-top: 24px; }
      button:disabled { background: #E0D2B0; }
    </style>
  </head>
  <body>
    ${body}
    <script>
      parent.postMessage({ type: '${LOCATION_MESSAGE}', url: document.baseURI }, '*');
      ${script}
    </script>
  </body>
</html>
`;
}

function checkPage(ticket: string, error = ''): string {
  const body = `<h2>人脸识别</h2>
    <p class="hint">请将面部置于取景框内</p>
    <div class="frame"><video id="camera" autoplay playsinline muted hidden></video><img id="face" alt="" hidden /></div>
    <p id="pick-row"><label class="hint">无法使用摄像头时，请选择一张本人照片 <input id="pick" type="file" accept="image/*" capture="user" /></label></p>
    ${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
    <form id="form" method="post" action="finish">
      <input type="hidden" name="ticket" value="${escapeHtml(ticket)}" />
      <input type="hidden" name="photo" id="photo" />
      <button id="done" type="submit" disabled>完成</button>
    </form>`;
  const script = `
      var camera = document.getElementById('camera');
      var face = document.getElementById('face');
      var photo = document.getElementById('photo');
      var done = document.getElementById('done');
      function still(source, width, height) {
        var side = Math.min(width, height), canvas = document.createElement('canvas');
        canvas.width = 240; canvas.height = 240;
        canvas.getContext('2d').drawImage(source, (width - side) / 2, (height - side) / 2, side, side, 0, 0, 240, 240);
        return canvas.toDataURL('image/jpeg', 0.8);
      }
      document.getElementById('pick').addEventListener('change', function (event) {
        var file = event.target.files && event.target.files[0];
        if (!file) return;
        var reader = new FileReader();
        reader.onload = function () {
          var picture = new Image();
          picture.onload = function () {
            photo.value = still(picture, picture.naturalWidth, picture.naturalHeight);
            face.src = photo.value; face.hidden = false; done.disabled = false;
          };
          picture.src = String(reader.result);
        };
        reader.readAsDataURL(file);
      });
      document.getElementById('form').addEventListener('submit', function (event) {
        if (!camera.hidden && camera.videoWidth > 0) photo.value = still(camera, camera.videoWidth, camera.videoHeight);
        if (!photo.value) { event.preventDefault(); return; }
        done.disabled = true;
      });
      if (navigator.mediaDevices && navigator.mediaDevices.getUserMedia) {
        navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' } }).then(function (stream) {
          camera.srcObject = stream; camera.hidden = false; done.disabled = false;
          document.getElementById('pick-row').hidden = true;
        }, function () { /* no camera: the picked picture stands in */ });
      }`;
  return page('人脸识别', body, script);
}

const resultPage = page('人脸识别', '<h2>认证完成</h2><p class="hint">正在返回…</p>');
const expiredPage = page('人脸识别', '<h2>识别链接已失效</h2><p class="hint">请返回后重新发起人脸识别</p>');

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { Location: location });
  res.end();
}

/** Serves the pages below `FACE_PAGES_BASE`; gives the HTTP status for the log. */
export async function serveFacePage(req: IncomingMessage, res: ServerResponse, url: URL, world: World): Promise<number> {
  const name = url.pathname.slice(FACE_PAGES_BASE.length);
  if (req.method === 'GET' && name === 'identify') {
    req.resume();
    const ticket = url.searchParams.get('ticket') ?? '';
    if (!faceCheckPending(world, ticket)) {
      sendHtml(res, 404, expiredPage);
      return 404;
    }
    sendHtml(res, 200, checkPage(ticket));
    return 200;
  }
  if (req.method === 'POST' && name === 'finish') {
    const form = await readForm(req);
    const values = new Map(form.ok ? form.pairs : []);
    const ticket = values.get('ticket') ?? '';
    if (!faceCheckPending(world, ticket)) {
      sendHtml(res, 404, expiredPage);
      return 404;
    }
    if (!PICTURE.test(values.get('photo') ?? '')) {
      sendHtml(res, 400, checkPage(ticket, '未识别到人脸，请重新拍摄'));
      return 400;
    }
    const faceOrderNo = passFaceCheck(world, ticket) ?? '';
    redirect(res, `result?faceOrderNo=${encodeURIComponent(faceOrderNo)}&flag=0`);
    return 303;
  }
  if (req.method === 'GET' && name === 'result') {
    req.resume();
    sendHtml(res, 200, resultPage);
    return 200;
  }
  req.resume();
  sendHtml(res, 404, expiredPage);
  return 404;
}
