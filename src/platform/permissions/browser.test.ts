import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPermissions } from './browser';

afterEach(() => vi.unstubAllGlobals());

describe('web permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('maps the browser state %s to %s', async (state, status) => {
    vi.stubGlobal('navigator', { permissions: { query: async () => ({ state }) } });
    expect(await webPermissions.status('geolocation')).toBe(status);
  });

  it('counts names the browser does not know, and browsers without the API, as granted', async () => {
    vi.stubGlobal('navigator', {
      permissions: { query: async () => Promise.reject(new TypeError('bad name')) },
    });
    expect(await webPermissions.status('android.permission.CAMERA')).toBe('granted');
    vi.stubGlobal('navigator', {});
    expect(await webPermissions.status('camera')).toBe('granted');
  });

  it('passes on other failures of the query', async () => {
    vi.stubGlobal('navigator', {
      permissions: { query: async () => Promise.reject(new Error('broken')) },
    });
    await expect(webPermissions.status('camera')).rejects.toThrow('broken');
  });
});
