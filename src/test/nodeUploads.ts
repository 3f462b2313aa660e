/**
 * jsdom's Blob and FormData cannot be sent by Node's fetch (the upload never
 * starts), so tests that upload through the real client use Node's own, as a
 * browser would use its own. Returns the step that puts jsdom's back.
 */
import { Blob as NodeBlob } from 'node:buffer';

export async function useNodeUploads(): Promise<() => void> {
  const jsdomBlob = globalThis.Blob;
  const jsdomFormData = globalThis.FormData;
  const probe = new Request('http://127.0.0.1/', { method: 'POST', body: new URLSearchParams('a=1') });
  globalThis.FormData = (await probe.formData()).constructor as typeof FormData;
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  return () => {
    globalThis.Blob = jsdomBlob;
    globalThis.FormData = jsdomFormData;
  };
}
