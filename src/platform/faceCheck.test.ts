/*
 * Follows a face check both ways: a start is kept in a record, and an answer comes back as a
 * device event that a listener hears.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceEventEmitter } from './deviceEvents';
import { FACE_URL_EVENT, RasToolFace } from './faceCheck';

describe('RasToolFace', () => {
  it('records a start and answers through getFaceUrl', async () => {
    const heard = vi.fn();
    const subscription = DeviceEventEmitter.addListener(FACE_URL_EVENT, heard);
    await RasToolFace.startActivityFromJS('https://face.example/start');
    RasToolFace.answer('https://face.example/end?faceOrderNo=A1&flag=0');
    // Removed before the assertions, so a failing one leaves no listener behind.
    subscription.remove();
    // The record is one per module and has no reset, hence `toContain`.
    expect(RasToolFace.starts()).toContain('https://face.example/start');
    expect(heard).toHaveBeenCalledWith({ url: 'https://face.example/end?faceOrderNo=A1&flag=0' });
  });

  it('refuses a start without an address', async () => {
    await expect(RasToolFace.startActivityFromJS('')).rejects.toThrow();
  });
});
