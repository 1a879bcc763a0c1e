import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPermissions } from './browser';

afterEach(() => vi.unstubAllGlobals());

describe('web permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('maps the browser state %s to %s', async (state, status) => {
    vi.stubGlobal('navigator', { permissions: { query: async () => ({ state }) } });
    expect(await browserPermissions.status('geolocation')).toBe(status);
  });

  it('counts names the browser does not know, and browsers without the API, as granted', async () => {
    vi.stubGlobal('navigator', {
      permissions: { query: async () => Promise.reject(new TypeError('bad name')) },
    });
    expect(await browserPermissions.status('android.permission.CAMERA')).toBe('granted');
    vi.stubGlobal('navigator', {});
    expect(await browserPermissions.status('camera')).toBe('granted');
  });

  it('passes on other failures of the query', async () => {
    vi.stubGlobal('navigator', {
      permissions: { query: async () => Promise.reject(new Error('broken')) },
    });
    await expect(browserPermissions.status('camera')).rejects.toThrow('broken');
  });
});
